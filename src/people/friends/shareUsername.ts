import { TROM_LINK } from '@/foundation/settings';
import { useShareMessage } from '@/ui/kit';

function usernameShareText(username: string): string {
  return `Add me on Trom: @${username}\n${TROM_LINK}`;
}

/** Shares the member's username with the app's link: the share sheet, or where there is none a copy. */
export function useShareUsername(): (username: string) => void {
  const share = useShareMessage();
  return (username: string) => share(usernameShareText(username));
}
