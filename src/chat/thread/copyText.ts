/** Puts text on the clipboard; false when this build has no clipboard service. */
export async function copyText(text: string): Promise<boolean> {
  try {
    const clipboard = await import('expo-clipboard');
    await clipboard.setStringAsync(text);
    return true;
  } catch {
    return false;
  }
}
