import * as Clipboard from 'expo-clipboard';

/** Puts text on the clipboard; false when this build has no clipboard or it fails. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
