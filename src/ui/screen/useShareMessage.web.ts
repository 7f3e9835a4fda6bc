import { useCallback } from 'react';

import { useT } from '@/foundation/i18n';
import { confirm } from '@/ui/confirm';
import { useToast } from '@/ui/kit/overlays';

import { copyToClipboard } from './clipboard';

type SharingNavigator = { share?: (data: { text: string }) => Promise<void> };

const dismissed = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Shares a message through the browser's share sheet where it has one. A desktop browser mostly
 * has none: the message is copied, with a toast, and where copying fails too it is shown to be
 * copied by hand.
 */
export function useShareMessage(): (message: string) => void {
  const t = useT();
  const toast = useToast();
  return useCallback(
    (message: string) => {
      const share = async () => {
        const browser = navigator as SharingNavigator;
        if (typeof browser.share === 'function') {
          try {
            await browser.share({ text: message });
            return;
          } catch (error) {
            if (dismissed(error)) return;
          }
        }
        if (await copyToClipboard(message)) toast(t('ui.shareCopied'));
        else confirm(t('ui.shareByHand'), message, [{ text: t('common.close'), style: 'cancel' }]);
      };
      void share();
    },
    [t, toast],
  );
}
