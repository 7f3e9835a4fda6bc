import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import type { View } from 'react-native';

import { track } from '@/data/funnel';
import { keys, sendChatMedia } from '@/data/query';
import { uploadMedia } from '@/data/upload';
import { useT } from '@/foundation/i18n';
import { captureStore } from '@/shell';
import { useToast, type ShowToast } from '@/ui/kit';

import { burnPhoto } from './preview/burnPhoto';
import { createSender, planSend, type SendInput } from './sendCapture';
import { useLeave } from './useLeave';

/** Lets the still drawing replace the editor on screen before the photo is captured. */
const BURN_WAIT_MS = 120;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The preview's send: one at a time, with its progress and the burning of a chat photo's drawing. */
export function useCameraSend(notify: ShowToast) {
  const t = useT();
  const toast = useToast();
  const leave = useLeave();
  const client = useQueryClient();
  const [sending, setSending] = useState(false);
  const [progress, setProgress] = useState(0);
  const [burning, setBurning] = useState(false);
  const captureView = useRef<View>(null);
  const box = useRef({ width: 0, height: 0 });
  const current = useRef<SendInput | null>(null);
  const busy = useRef(false);

  // Made at the first send and kept: it remembers a finished upload for a retry.
  const senderRef = useRef<ReturnType<typeof createSender> | null>(null);
  const sender = () =>
    (senderRef.current ??= createSender({
      now: Date.now,
      t,
      upload: uploadMedia,
      sendChatMedia,
      async burn() {
        const input = current.current;
        if (!input) throw new Error('nothing to burn');
        setBurning(true);
        try {
          await wait(BURN_WAIT_MS);
          return await burnPhoto(captureView.current, {
            photoUri: input.shot.uri,
            overlay: input.overlay,
            ...box.current,
          });
        } finally {
          setBurning(false);
        }
      },
      refresh: (list: QueryKey[]) => Promise.all(list.map((queryKey) => client.invalidateQueries({ queryKey }))),
      track,
      toast,
      notify,
      handBack: (capture) => captureStore.set(capture),
      leave,
      setProgress,
      chatKeys: (matchId) => [keys.messages(matchId), keys.matches],
    }));

  /** `eventId` is the event, or, while it is still loading, a way to wait for it as part of the send. */
  async function send(input: Omit<SendInput, 'eventId'>, eventId: string | null | (() => Promise<string | null>)) {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    setProgress(0);
    try {
      const ready: SendInput = { ...input, eventId: typeof eventId === 'function' ? await eventId() : eventId };
      current.current = ready;
      await sender().send(planSend(ready, keys));
    } finally {
      busy.current = false;
      setSending(false);
    }
  }

  const setBox = (size: { width: number; height: number }) => {
    box.current = size;
  };

  return { send, sending, progress, burning, captureView, setBox };
}
