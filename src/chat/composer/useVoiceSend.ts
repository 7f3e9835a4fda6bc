/*
 * Uploads a recorded note as soon as it is handed over and wraps the microphone's two notices. A
 * placeholder with the local recording stands in the thread until the upload and the refetch are
 * done, or until the upload fails.
 */
import { errorText } from '@/data/errorText';
import { track } from '@/data/funnel';
import { newId, sendVoice, useThreadRefetch } from '@/data/query';
import { useT } from '@/foundation/i18n';
import { useToast } from '@/ui/kit';

import type { RecordedNote } from '../voice/micRules';
import { uploadPlaceholder } from './uploadPlaceholder';
import type { Uploads } from './useUploads';

/** Recorded voice notes: shown at once as placeholders, uploaded straight away, never queued for later. */
export function useVoiceSend(matchId: string, { add, drop }: Uploads) {
  const t = useT();
  const toast = useToast();
  const refetch = useThreadRefetch(matchId);

  const send = async (note: RecordedNote) => {
    // One id names the placeholder, the upload and the removal, so they must not be given separate
    // ones.
    const id = newId();
    const placeholder = uploadPlaceholder(id, matchId, {
      kind: 'voice',
      audioUrl: note.uri,
      durationSec: note.durationSec,
      peaks: note.peaks,
    });
    add([placeholder]);
    try {
      await sendVoice({ id, matchId, fileUri: note.uri, durationSec: note.durationSec, peaks: note.peaks });
      // Whole seconds are tracked: 4.6 becomes 5.
      track('voice_note_sent', { seconds: Math.round(note.durationSec) });
      await refetch.messages();
      refetch.matches();
    } catch (e) {
      console.warn('[voice] send failed:', errorText(e));
      toast(t('chat.voiceFailed'), 'info');
    } finally {
      // Runs on failure too, so a failed note leaves the thread and has to be recorded again.
      drop(id);
    }
  };

  return {
    // Callers get no promise to wait on; a failed upload is reported by the toast in `send`.
    sendVoice: (note: RecordedNote) => void send(note),
    micHint: () => toast(t('chat.micHint'), 'info'),
    micDenied: () => toast(t('chat.micDenied'), 'info'),
  };
}
