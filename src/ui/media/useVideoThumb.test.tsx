/*
 * Drives the hook with a fake player, a mocked platform thumbnail maker and fake timers, covering
 * sharing, ordering, retry and fallback. The hook's tables and its job chain are module state that
 * survives from test to test. Each test therefore uses new links, and the clean-up after each one
 * advances time until queued jobs have ended. The onCreate hook of the fake decides when, or
 * whether, a player becomes ready.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { video } from '../../../test/fakeVideo';
import { useVideoThumb } from './useVideoThumb';

jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn() }));

const platformThumb = getThumbnailAsync as jest.MockedFunction<typeof getThumbnailAsync>;
/**
 * Numbers the links, so no test meets a still or a recorded failure left by another.
 */
let n = 0;
// The tables live for the run of the app, so every test asks for links of its own.
const freshLink = () => `https://media.test/clip-${++n}.mp4`;

beforeEach(() => {
  jest.useFakeTimers();
  video.reset();
  platformThumb.mockReset();
  // The platform fails by default, so a still can come only from the player unless a test says
  // otherwise.
  platformThumb.mockRejectedValue(new Error('no platform still'));
});

afterEach(async () => {
  // The chain of jobs outlives a test: let every job end (none waits more than 8 s) first.
  await act(() => jest.advanceTimersByTimeAsync(20_000));
  // Real timers come back last: the queued jobs wait on fake ones and could not be driven to their
  // end afterwards.
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms runs what is already due and lets the promise chain finish, with React's
 * updates applied inside act.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('useVideoThumb', () => {
  it('gives nothing and makes no player without a link', async () => {
    const { result } = renderHook(() => useVideoThumb(undefined));
    await settle();
    expect(result.current).toBeNull();
    expect(video.players).toHaveLength(0);
  });

  it('takes a still at 0.3 s, at most 480 wide, from a muted player that it releases', async () => {
    const link = freshLink();
    video.onCreate = (p) => p.setStatus('readyToPlay');
    const { result } = renderHook(() => useVideoThumb(`${link}?sig=a`));
    await settle();
    // The still carries the full link with its query: the query is dropped for the table key, not
    // for loading.
    expect(result.current).toEqual({ uri: `still:${link}?sig=a` });
    const [player] = video.players;
    expect(player.muted).toBe(true);
    expect(player.generateThumbnailsAsync).toHaveBeenCalledWith(0.3, { maxWidth: 480 });
    expect(player.released).toBe(true);
  });

  it('makes one still for two views that ask at the same moment, and a re-signed link reuses it', async () => {
    const link = freshLink();
    // The 100 ms delay makes both views ask before any still exists. The second job then finds the
    // first one's still in the table and makes no player.
    video.onCreate = (p) => setTimeout(() => p.setStatus('readyToPlay'), 100);
    const a = renderHook(() => useVideoThumb(`${link}?sig=1`));
    const b = renderHook(() => useVideoThumb(`${link}?sig=2`));
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(video.players).toHaveLength(1);
    expect(a.result.current).toEqual(b.result.current);
    expect(a.result.current).not.toBeNull();

    const c = renderHook(() => useVideoThumb(`${link}?sig=3`));
    // No time is advanced before this check, so the still must come from the table during the
    // first render.
    expect(c.result.current).toEqual(a.result.current);
    expect(video.players).toHaveLength(1);
  });

  it('runs one job at a time, in the order asked', async () => {
    const first = freshLink();
    const second = freshLink();
    video.onCreate = (p) => setTimeout(() => p.setStatus('readyToPlay'), 1000);
    renderHook(() => useVideoThumb(first));
    renderHook(() => useVideoThumb(second));
    // At 10 ms the first player is still loading and the second job hasn't started. At 1010 ms the
    // first has become ready at its 1000 ms mark, and the second player exists.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(video.players.map((p) => p.uri)).toEqual([first]);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(video.players.map((p) => p.uri)).toEqual([first, second]);
  });

  it('leaves a failed link alone for 60 s, then tries again', async () => {
    const link = freshLink();
    video.onCreate = (p) => p.setStatus('error');
    const first = renderHook(() => useVideoThumb(link));
    await settle();
    expect(first.result.current).toBeNull();
    expect(video.players).toHaveLength(1);
    // One failed attempt uses both makers once: the player first, then the platform.
    expect(platformThumb).toHaveBeenCalledTimes(1);
    first.unmount();

    // The fake clock also moves Date.now, which the retry rule compares: 30 s after the failure is
    // inside the 60 s pause, and the further 31 s brings it to 61 s, past the pause.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    renderHook(() => useVideoThumb(link));
    await settle();
    expect(video.players).toHaveLength(1);

    await act(() => jest.advanceTimersByTimeAsync(31_000));
    renderHook(() => useVideoThumb(link));
    await settle();
    expect(video.players).toHaveLength(2);
  });

  it.each([
    ['/data/cache/t.jpg', 'file:///data/cache/t.jpg'],
    ['file:///data/cache/t.jpg', 'file:///data/cache/t.jpg'],
    ['https://media.test/t.jpg', 'https://media.test/t.jpg'],
  ])('gives up on a clip that never gets ready after 8 s and takes the platform still %s', async (path, uri) => {
    const link = freshLink();
    platformThumb.mockResolvedValue({ uri: path, width: 480, height: 800 });
    const { result } = renderHook(() => useVideoThumb(link));
    // The player never reports a status here, so only the timeout can end the wait: nothing at
    // 7999 ms, the fallback at 8000 ms.
    await act(() => jest.advanceTimersByTimeAsync(7_999));
    expect(platformThumb).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(platformThumb).toHaveBeenCalledWith(link, expect.anything());
    expect(result.current).toEqual({ uri });
    expect(video.players[0].released).toBe(true);
  });

  it('still fills the table when the asking view has gone', async () => {
    const link = freshLink();
    video.onCreate = (p) => setTimeout(() => p.setStatus('readyToPlay'), 100);
    const gone = renderHook(() => useVideoThumb(link));
    // The view goes away before its player is ready, but the queued job isn't cancelled and its
    // result is kept for the next asker.
    gone.unmount();
    await act(() => jest.advanceTimersByTimeAsync(200));
    const later = renderHook(() => useVideoThumb(link));
    expect(later.result.current).toEqual({ uri: `still:${link}` });
    expect(video.players).toHaveLength(1);
  });
});
