import { useIsFocused } from 'expo-router';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useLayoutEffect, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { useAppActive } from '@/ui/screen/useAppActive';

// A clip that plays keeps more ahead of it than one that waits.
function buffer(player: VideoPlayer, playing: boolean): void {
  try {
    player.bufferOptions = { preferredForwardBufferDuration: playing ? 8 : 2, minBufferForPlayback: 0.5 };
  } catch {
    // A player that refuses these options plays on without them.
  }
}

function sound(player: VideoPlayer, on: boolean): void {
  player.muted = !on;
}

/** A looping clip that plays only while it is wanted, its screen is in focus and the app is in front. */
export function ClipPlayer({ url, paused = false }: { url: string; paused?: boolean }) {
  const focused = useIsFocused();
  const active = useAppActive();
  const playing = !paused && focused && active;

  const player = useVideoPlayer({ uri: url, useCaching: true }, (p) => {
    p.loop = true;
    buffer(p, !paused);
  });

  useEffect(() => {
    buffer(player, playing);
    try {
      if (playing) {
        sound(player, true);
        player.play();
      } else {
        player.pause();
      }
    } catch {
      // The player went away under us.
    }
  }, [player, playing]);

  // Layout cleanups run before the player's own release, so it is quiet before it goes.
  useLayoutEffect(
    () => () => {
      try {
        player.pause();
        sound(player, false);
      } catch {
        // Already released.
      }
    },
    [player],
  );

  return (
    <VideoView
      testID="clip-player"
      player={player as ComponentProps<typeof VideoView>['player']}
      nativeControls={false}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
    />
  );
}
