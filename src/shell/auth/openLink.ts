import * as Linking from 'expo-linking';

/** Opens a web page in the system browser; a failure to open is not reported. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => {
    // Nothing to tell: the browser did not open.
  });
}
