/** A route parameter as one text: the first of several, the empty text when missing. */
export function textParam(value: string | string[] | undefined): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}
