import { Share } from 'react-native';

import { TROM_LINK } from '@/foundation/settings';

function usernameShareText(username: string): string {
  return `Add me on Trom: @${username}\n${TROM_LINK}`;
}

export function shareUsername(username: string): void {
  // A dismissed or failing share sheet changes nothing here.
  Share.share({ message: usernameShareText(username) }).catch(() => {});
}
