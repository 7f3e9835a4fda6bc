/** The message of a thrown value, or the value itself as text; empty for none. */
export function errorText(error: unknown): string {
  if (error == null) return '';
  if (typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}
