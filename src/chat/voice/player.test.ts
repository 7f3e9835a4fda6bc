/*
 * Runs loadVoice and setPlaybackMode against a fake expo-audio whose players are kept in
 * mockAudio, where a test finds the one it just loaded. The test then acts as the native side:
 * emit pushes a status through the registered listeners, while fields set on the fake are what
 * loadVoice reads back after a seek. Mode changes pass through one shared mock, which can be told
 * to refuse.
 */
import type { AudioStatus } from 'expo-audio';

// Every other suite gets the scripted player; this one checks the real form over a stand-in expo-audio.
const { loadVoice, setPlaybackMode } = jest.requireActual<typeof import('./player')>('./player');

type Listener = (status: Partial<AudioStatus>) => void;

/**
 * Jest lifts the mock factory above this line and lets it use an outer variable like this one only
 * if its name starts with mock.
 */
const mockAudio = {
  players: [] as {
    source: unknown;
    options: unknown;
    currentTime: number;
    duration: number;
    playing: boolean;
    listeners: Set<Listener>;
    removed: boolean;
    seekTo: jest.Mock;
    play: jest.Mock;
    pause: jest.Mock;
    emit: (status: Partial<AudioStatus>) => void;
  }[],
  setAudioModeAsync: jest.fn(async (_mode: unknown) => {}),
};

jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown, options: unknown) => {
    const listeners = new Set<Listener>();
    const player = {
      source,
      options,
      currentTime: 0,
      duration: 0,
      playing: false,
      listeners,
      removed: false,
      seekTo: jest.fn(async () => {}),
      play: jest.fn(),
      pause: jest.fn(),
      addListener: (_event: string, listener: Listener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
      remove() {
        player.removed = true;
      },
      // Only the listeners hear the status; the player's own fields stay as they were.
      emit: (status: Partial<AudioStatus>) => listeners.forEach((listener) => listener(status)),
    };
    mockAudio.players.push(player);
    return player;
  },
  // Wrapped in a function since the factory runs while the player module is being loaded, before
  // mockAudio has its value; passing the mock itself would read it too early.
  setAudioModeAsync: (mode: unknown) => mockAudio.setAudioModeAsync(mode),
}));

beforeEach(() => {
  // Emptied in place, so the first entry is the player made by the running test.
  mockAudio.players.length = 0;
});

it('loads the link, passes on status changes and tells the end once the player says it just finished', () => {
  const voice = loadVoice('https://cdn/v.m4a');
  const [player] = mockAudio.players;
  expect(player.source).toEqual({ uri: 'https://cdn/v.m4a' });
  const changes = jest.fn();
  const ends = jest.fn();
  voice.onChange(changes);
  voice.onEnd(ends);

  player.emit({ currentTime: 2, duration: 7, playing: true, didJustFinish: false });
  expect(changes).toHaveBeenLastCalledWith({ currentTime: 2, duration: 7, playing: true });
  expect(ends).not.toHaveBeenCalled();
  // A live or broken duration counts as not known.
  player.emit({ currentTime: 7, duration: Number.NaN, playing: false, didJustFinish: true });
  expect(changes).toHaveBeenLastCalledWith({ currentTime: 7, duration: 0, playing: false });
  expect(ends).toHaveBeenCalledTimes(1);

  voice.release();
  expect(player.removed).toBe(true);
  expect(player.listeners.size).toBe(0);
});

it('tells the new position after a seek, and a failed seek quietly', async () => {
  const voice = loadVoice('https://cdn/v.m4a');
  const [player] = mockAudio.players;
  const changes = jest.fn();
  voice.onChange(changes);
  // The report after a seek is read from the player's fields, so the duration has to be there
  // first.
  player.duration = 7;
  voice.seekTo(0);
  expect(player.seekTo).toHaveBeenCalledWith(0);
  // One microtask is enough for the resolved seek to reach its handler.
  await Promise.resolve();
  expect(changes).toHaveBeenCalledWith({ currentTime: 0, duration: 7, playing: false });
  player.seekTo.mockRejectedValueOnce(new Error('not ready'));
  voice.seekTo(3);
  await Promise.resolve();
});

it('plays through the speaker in silent mode with recording off, and a refused mode is no failure', async () => {
  await setPlaybackMode();
  expect(mockAudio.setAudioModeAsync).toHaveBeenCalledWith({
    playsInSilentMode: true,
    allowsRecording: false,
    shouldRouteThroughEarpiece: false,
  });
  mockAudio.setAudioModeAsync.mockRejectedValueOnce(new Error('busy'));
  await expect(setPlaybackMode()).resolves.toBeUndefined();
});
