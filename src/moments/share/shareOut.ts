import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

/** The system share sheet; a failure there shows nothing. */
export function systemShare(message: string): void {
  void Share.share({ message }).catch(() => {});
}

/** Puts text on the clipboard; false when this build has no clipboard or it fails. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text);
    return true;
  } catch {
    return false;
  }
}
