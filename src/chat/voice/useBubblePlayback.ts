/*
 * Plays and pauses one bubble's voice note and works out what the bubble shows. With a link, the
 * first toggle loads a player, whose change events then feed the status; without one, the silent
 * clock takes its place. Either source claims the shared handle before it starts and gives it back
 * when it ends or the bubble unmounts.
 */
import { useEffect, useRef, useState } from 'react';

import { haptic } from '@/ui/haptics';

import { shownPlayback, startsOver } from './bubbleRules';
import { onePlayer } from './onePlayer';
import { loadVoice, setPlaybackMode, type VoicePlayer, type VoiceStatus } from './player';
import { useSilentClock } from './useSilentClock';

/**
 * One bubble's playback: its player, loaded on the first play, or the silent clock of a note
 * without a link; either way only one note plays in the app at a time.
 */
export function useBubblePlayback(uri: string | undefined, durationSec: number) {
  // This bubble's identity in the one-player handle.
  const [me] = useState(() => ({}));
  const player = useRef<VoicePlayer | null>(null);
  // Null until a player is loaded; from then on it decides `playing` instead of the clock.
  const [status, setStatus] = useState<VoiceStatus | null>(null);
  const clock = useSilentClock(durationSec, () => onePlayer.release(me));

  useEffect(
    () => () => {
      player.current?.release();
      player.current = null;
      onePlayer.release(me);
    },
    [me],
  );

  const load = (link: string): VoicePlayer => {
    const loaded = loadVoice(link);
    loaded.onChange(setStatus);
    // Rewinds at the end so the next play begins at 0, and gives up the claim because nothing is
    // playing any more.
    loaded.onEnd(() => {
      loaded.pause();
      loaded.seekTo(0);
      onePlayer.release(me);
    });
    player.current = loaded;
    // Fills the status at once, so the bubble need not wait for the player's first change event.
    setStatus({ currentTime: loaded.currentTime, duration: loaded.duration, playing: loaded.playing });
    return loaded;
  };

  const toggle = () => {
    haptic('select');
    if (!uri) {
      if (clock.running) {
        clock.stop();
        onePlayer.release(me);
      } else {
        // The handle gets this bubble's own way to stop, here the clock's and further down the
        // player's pause.
        onePlayer.claim(me, clock.stop);
        clock.start();
      }
      return;
    }
    if (player.current?.playing) {
      player.current.pause();
      return;
    }
    const p = player.current ?? load(uri);
    onePlayer.claim(me, () => p.pause());
    void setPlaybackMode();
    if (startsOver(p.currentTime, p.duration)) p.seekTo(0);
    p.play();
  };

  const playing = status ? status.playing : clock.running;
  const shown = shownPlayback({
    loaded: status !== null,
    playing,
    playerTime: status?.currentTime ?? 0,
    playerDuration: status?.duration ?? 0,
    clockTime: clock.elapsed,
    durationSec,
  });
  return { ...shown, playing, toggle };
}
