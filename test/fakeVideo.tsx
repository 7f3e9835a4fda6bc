// A scripted form of expo-video for Jest: players that record what was asked of them and
// change status when a test says so. Use with
//   jest.mock('expo-video', () => require('<path>/test/fakeVideo').expoVideo);
import { useEffect, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: { status: string }) => void;

export class FakePlayer {
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'loading';
  loop = false;
  muted = false;
  playing = false;
  released = false;
  bufferOptions: unknown = undefined;
  readonly listeners = new Set<Listener>();
  readonly generateThumbnailsAsync = jest.fn(async (_times: number, _options?: unknown): Promise<unknown[]> => [
    { uri: `still:${this.uri}` },
  ]);

  constructor(readonly uri: string) {}

  addListener(event: string, listener: Listener) {
    if (event === 'statusChange') this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  setStatus(status: FakePlayer['status']) {
    this.status = status;
    for (const listener of [...this.listeners]) listener({ status });
  }

  play() {
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  release() {
    this.released = true;
  }
}

export const video = {
  players: [] as FakePlayer[],
  /** Runs on every new player, so a test can make it ready, fail or refuse stills. */
  onCreate: (_player: FakePlayer): void => {},
  reset() {
    video.players.length = 0;
    video.onCreate = () => {};
  },
};

function make(source: { uri?: string } | string): FakePlayer {
  const player = new FakePlayer(typeof source === 'string' ? source : (source.uri ?? ''));
  video.players.push(player);
  video.onCreate(player);
  return player;
}

export const expoVideo = {
  createVideoPlayer: (source: { uri?: string } | string) => make(source),
  useVideoPlayer(source: { uri?: string }, setup?: (player: FakePlayer) => void) {
    const uri = source.uri;
    // A new player only for a new link, as the real hook does.
    const player = useMemo(() => {
      const p = make({ uri });
      setup?.(p);
      return p;
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [uri]);
    useEffect(() => () => player.release(), [player]);
    return player;
  },
  VideoView: ({ player: _player, ...rest }: ViewProps & { player: FakePlayer }) => <View {...rest} />,
  setVideoCacheSizeAsync: jest.fn(async (_bytes: number) => {}),
  clearVideoCacheAsync: jest.fn(async () => {}),
  getCurrentVideoCacheSize: jest.fn(() => 0),
};
