/*
 * Sends library picks by one of two paths, depending on how many were chosen. A single pick is
 * handed to the camera screen and leaves this hook, while several get placeholders in the shared
 * upload list and are then uploaded in turn. Each placeholder is dropped once its own upload has
 * settled, whether it worked or not.
 */
import { useRouter } from 'expo-router';

import { errorText } from '@/data/errorText';
import { track } from '@/data/funnel';
import { newId, sendChatMedia, useThreadRefetch } from '@/data/query';
import { useT } from '@/foundation/i18n';
import { routes, useToast } from '@/ui/kit';
import { handToCamera } from '@/moments';

import { pickChatMedia, type PickedMedia } from '../media/pickChatMedia';
import { uploadPlaceholder } from './uploadPlaceholder';
import type { Uploads } from './useUploads';

/** Photos and videos from the library: one goes through the camera's editor, several upload one by one. */
export function useMediaSend(matchId: string, { add, drop }: Uploads) {
  const t = useT();
  const toast = useToast();
  const router = useRouter();
  const refetch = useThreadRefetch(matchId);

  const sendMedia = async (source: 'library') => {
    let picked: PickedMedia[];
    try {
      picked = await pickChatMedia(source);
    } catch {
      toast('Videos can be up to 60 seconds', 'info');
      return;
    }
    if (picked.length === 0) return;
    if (picked.length === 1) {
      // Handed over before navigating, since the route carries only a mark that something was
      // picked, not the file.
      handToCamera(picked[0].uri, picked[0].isVideo);
      router.push(routes.camera({ purpose: 'chat', matchId, picked: '1' }));
      return;
    }
    // These ids serve only the placeholders and their removal; sendChatMedia is not given them.
    const placed = picked.map((item) =>
      uploadPlaceholder(newId(), matchId, { kind: 'media', mediaUrl: item.uri, isVideo: item.isVideo }),
    );
    // All go up before the first upload starts, so four picks show four placeholders at once.
    add(placed);
    for (const item of placed) {
      // The try sits inside the loop so that one failed item does not stop those after it.
      try {
        const result = await sendChatMedia({ matchId, fileUri: item.mediaUrl ?? '', isVideo: !!item.isVideo });
        const status = result?.status;
        if (status === 'rejected') toast("That photo can't be sent. It goes against our community rules.", 'info');
        else if (status === 'review') toast('Your video is being checked and will appear soon', 'info');
        track('chat_media_sent', { video: !!item.isVideo });
        // Awaited so that the thread is refetched before `finally` drops the placeholder; dropping
        // it first could leave a gap where the item was.
        await refetch.messages();
      } catch (e) {
        console.warn('[chat media] send failed:', errorText(e));
        toast(t('common.tryAgain'), 'info');
      } finally {
        drop(item.id);
      }
    }
    await refetch.messages();
    refetch.matches();
  };

  return { sendMedia };
}
