/*
 * Drives the viewer through the real outbox and a query client, with the data API, router,
 * screenshot events and Android back key replaced by fakes. Each test mounts the viewer, moves a
 * fake clock and then reads what was queued in the outbox and which router call was made. The
 * clock and Date.now move together, so exact limits such as 9999 ms and one more can be checked.
 * The outbox, the fake router and the captured listeners are shared by the tests, so beforeEach
 * and mount must reset them first.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { keys, outbox } from '@/data/query';
import type { Message } from '@/data/records';
import { t } from '@/foundation/i18n';
import { routes } from '@/ui/kit';
import { DEFAULT_THEME } from '@/ui/theme';
import { buildPalette } from '@/ui/theme/palette';

import { fakeRouter } from '../../../test/fakeRouter';
import { releasePan } from '../../../test/gestures';
import { makeQueryClient, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import SnapRouteWithToasts from './SnapViewer';

/**
 * A holder object rather than a bare value: the mocked `api` reads `current` on each call, so a
 * test can swap one method after the module was mocked. Jest lifts the mock calls above the
 * imports and lets their factories use outer names only when these begin with `mock`.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
/**
 * Keeps the callback the viewer registers, so a test can play a screenshot by calling it; removing
 * the subscription empties it again.
 */
const mockShots: { listener: (() => void) | null } = { listener: null };
jest.mock('expo-screen-capture', () => ({
  addScreenshotListener: (listener: () => void) => {
    mockShots.listener = listener;
    return { remove: () => (mockShots.listener = null) };
  },
}));

/**
 * This is where the fake clock starts, while the snap's own `at` lies five minutes earlier, hence
 * the age of 5m.
 */
const SENT_AT = 1_700_000_000_000;
const PARAMS = { messageId: 's3', matchId: 'm1', name: 'Selam', personId: 'p-selam', at: String(SENT_AT - 5 * 60000) };

/**
 * An empty async act lets promises that are already resolved, such as the answer of openSnap,
 * reach the state before the test goes on.
 */
const settle = () => act(async () => {});
/**
 * Advancing inside an async act runs the timers that fall due and then flushes the renders and
 * promises they cause.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const media = () => screen.getByLabelText(t('snap.a11y', { name: 'Selam' }));
const replyField = () => screen.getByPlaceholderText(t('snap.replyPlaceholder', { name: 'Selam' }));
const closeButton = () => screen.getByRole('button', { name: t('snap.close') });
const entries = (kind: string) => outbox.list().filter((entry) => entry.kind === kind);
const viewedMarks = () => entries('snap-viewed');
/**
 * The handler registered last. When the effect runs again, React cleans up the old subscription
 * first, so the null it leaves is overwritten by the new handler.
 */
let pressBack: (() => boolean) | null = null;

/**
 * The params must be set before the render, since the viewer reads them as it renders. A test that
 * inspects the cache passes in its own client.
 */
async function mount(params: Record<string, string> = PARAMS, client = makeQueryClient()) {
  fakeRouter.reset(params);
  render(<SnapRouteWithToasts />, { wrapper: screenWrapper(client) });
  await settle();
}

/**
 * Comparing the whole list also catches a second mark, which looking up a single entry would miss.
 */
function expectViewedOnce() {
  expect(viewedMarks()).toEqual([
    expect.objectContaining({ id: 'viewed-s3', kind: 'snap-viewed', payload: { messageId: 's3' } }),
  ]);
  expect(fakeRouter.back).toHaveBeenCalledTimes(1);
}

// Fake timers must be installed before the system time can be set. Clearing the mocks drops their
// recorded calls, and the outbox is emptied by hand because its entries outlive a test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(SENT_AT);
  jest.clearAllMocks();
  for (const entry of outbox.list()) outbox.remove(entry.id);
  mockApi.current = {
    openSnap: jest.fn(async () => ({ url: 'https://media.example/snap.jpg', isVideo: false })),
    reportScreenshot: jest.fn(async () => undefined),
    markSnapViewed: jest.fn(async () => undefined),
    sendMessage: jest.fn(async () => undefined),
  };
  // Catches the back handler instead of registering it with the platform, so pressBack can call it
  // directly.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    pressBack = handler as () => boolean;
    return { remove: () => (pressBack = null) };
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening', () => {
  it('loads the snap, names the sender with its age, and closes as viewed after ten seconds', async () => {
    await mount();
    expect(mockApi.current.openSnap).toHaveBeenCalledWith('s3');
    expect(screen.getByText('· 5m', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText(t('snap.disappears'))).toBeOnTheScreen();

    // One millisecond short of the ten seconds nothing may have happened yet; the next millisecond
    // closes.
    await tick(9999);
    expect(fakeRouter.back).not.toHaveBeenCalled();
    expect(viewedMarks()).toEqual([]);
    await tick(1);
    expectViewedOnce();
  });

  it('holding the media at 4 s and letting go at 9 s closes 6 s after the release', async () => {
    await mount();
    // Four seconds use up 0.4 of the progress. The five held seconds do not count, so 0.6 of 10000
    // ms, that is 6000 ms, is left at the release.
    await tick(4000);
    fireEvent(media(), 'pressIn');
    await tick(5000);
    fireEvent(media(), 'pressOut');
    await tick(5999);
    expect(fakeRouter.back).not.toHaveBeenCalled();
    await tick(1);
    expectViewedOnce();
  });
});

describe('closing', () => {
  it('shows the snap as opened in the cached chat at once', async () => {
    const client = makeQueryClient();
    // Only the fields this test needs are given, hence the cast.
    const snap = { id: 's3', matchId: 'm1', fromMe: false, kind: 'snap', snapViewed: false } as Message;
    const other = { id: 's2', matchId: 'm1', fromMe: false, kind: 'text', body: 'hi', snapViewed: false } as Message;
    client.setQueryData(keys.messages('m1'), [other, snap]);
    await mount(PARAMS, client);
    fireEvent.press(closeButton());
    // Read without waiting after the press: the cached list must change in the same call as the
    // close. The text message beside the snap has to stay as it was.
    expect(client.getQueryData(keys.messages('m1'))).toEqual([other, { ...snap, snapViewed: true }]);
  });

  // Each row lists closing actions as functions, so that none of them runs before the viewer is
  // mounted. The swipe of 200 passes the distance limit of 120, while the flick of 40 closes by
  // its speed, 1500 against 900.
  it.each<[string, (() => unknown)[]]>([
    ['the button, then the timer', [() => fireEvent.press(closeButton()), () => tick(10000)]],
    ['the back key, the button and the timer at once', [() => pressBack?.(), () => fireEvent.press(closeButton())]],
    ['a swipe, then the back key', [() => releasePan('snap-swipe', 200, 0), () => pressBack?.()]],
    ['a flick, then the button', [() => releasePan('snap-swipe', 40, 1500), () => fireEvent.press(closeButton())]],
  ])('happens once: %s', async (_name, steps) => {
    await mount();
    await tick(2000);
    // A step may return a promise or, like the back key, a boolean; it is awaited, and void keeps
    // its value from becoming the result of act.
    for (const step of steps) await act(async () => void (await step()));
    // Runs past the full showing time, so a countdown left over from the first close would show up
    // as a second mark.
    await tick(10000);
    expectViewedOnce();
  });

  it('leaving by the browser’s back marks the snap viewed once, and the timer’s end adds nothing', async () => {
    await mount();
    await tick(2000);
    act(() => {
      // Walks a copy, because a listener may unsubscribe and change the collection during the
      // loop.
      for (const leave of [...fakeRouter.removing]) leave();
    });
    await tick(10000);
    expect(viewedMarks()).toEqual([expect.objectContaining({ id: 'viewed-s3', payload: { messageId: 's3' } })]);
    // The screen is already being removed here, so a further back would leave one screen too many.
    expect(fakeRouter.back).not.toHaveBeenCalled();
  });

  it('a short swipe springs back and the timer runs on from where it stood', async () => {
    await mount();
    await tick(3000);
    // 60 of travel at speed 100 stays under both closing limits, so the countdown resumes with
    // 7000 ms left.
    await releasePan('snap-swipe', 60, 100);
    expect(fakeRouter.back).not.toHaveBeenCalled();
    // The two waits make 6984 ms, so the other 16 of the 7000 ms have to pass within releasePan.
    await tick(6983);
    expect(fakeRouter.back).not.toHaveBeenCalled();
    await tick(1);
    expectViewedOnce();
  });
});

describe('a snap that cannot be loaded', () => {
  it.each([
    ['no network', 'Network request failed'],
    ['a time-out', 'The request timed out'],
  ])('after %s closes at once, unviewed, to be opened again', async (_name, message) => {
    // Neither message holds any of the words that mark a refusal, so the viewer takes the claim
    // and goes back without queuing a mark.
    mockApi.current.openSnap = jest.fn(async () => {
      throw new TypeError(message);
    });
    await mount();
    expect(fakeRouter.back).toHaveBeenCalledTimes(1);
    // The full time passes once more to prove that the countdown was ended and does not go back a
    // second time.
    await tick(10000);
    expect(fakeRouter.back).toHaveBeenCalledTimes(1);
    expect(viewedMarks()).toEqual([]);
  });

  it('gone on the backend stays on the placeholder and is used up when the timer ends', async () => {
    // These words count as a refusal: the error effect returns early, without taking the claim,
    // and the countdown runs to its usual end.
    mockApi.current.openSnap = jest.fn(async () => {
      throw new Error('Snap not available');
    });
    await mount();
    expect(fakeRouter.back).not.toHaveBeenCalled();
    await tick(10000);
    expectViewedOnce();
  });
});

describe('a screenshot', () => {
  it.each([
    ['reported', async () => undefined],
    ['not reported, as the report fails', async () => Promise.reject(new Error('offline'))],
  ])('is %s, tells the member with a toast, and leaves the timer be', async (_name, report) => {
    // The second row's report rejects, and the toast must appear all the same, since the viewer
    // does not wait for the report.
    mockApi.current.reportScreenshot = jest.fn(report);
    await mount();
    await tick(3000);
    await act(async () => mockShots.listener?.());
    expect(mockApi.current.reportScreenshot).toHaveBeenCalledWith('s3');
    expect(screen.getByText(t('snap.screenshotToast', { name: 'Selam' }))).toBeOnTheScreen();
    // 3000 and 7000 ms make the full ten seconds, so the screenshot has neither paused nor
    // restarted the countdown.
    await tick(7000);
    expectViewedOnce();
  });
});

describe('replies', () => {
  it('writing stops the timer; sending queues the trimmed text, marks the snap viewed and goes back', async () => {
    await mount();
    await tick(2000);
    fireEvent(replyField(), 'focus');
    fireEvent.changeText(replyField(), '  haha where are you?  ');
    // Leaving the field with text in it has the effect 'none', so the countdown stays stopped
    // through the next 30 seconds.
    fireEvent(replyField(), 'blur');
    await tick(30000);
    expect(fakeRouter.back).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: t('snap.sendReply') }));
    await settle();
    const [text] = entries('message');
    expect(text.payload).toEqual({ id: text.id, matchId: 'm1', body: 'haha where are you?' });
    expectViewedOnce();
  });

  it('clearing the reply and leaving the field resumes the timer from where it stopped', async () => {
    await mount();
    await tick(4000);
    fireEvent(replyField(), 'focus');
    fireEvent.changeText(replyField(), 'hey');
    await tick(20000);
    // Spaces alone count as blank, so this blur resumes the countdown with the 6000 ms that were
    // left at the focus.
    fireEvent.changeText(replyField(), '   ');
    fireEvent(replyField(), 'blur');
    await tick(5999);
    expect(fakeRouter.back).not.toHaveBeenCalled();
    await tick(1);
    expectViewedOnce();
    expect(entries('message')).toEqual([]);
  });

  it('draws the reply button’s icon in the ink for accent fills, never in the fill itself', async () => {
    await mount();
    const button = screen.getByRole('button', { name: t('snap.replyWithSnap', { name: 'Selam' }) });
    // The button's own background is the colour its icon must not share, or the icon would vanish
    // into it.
    const fill = StyleSheet.flatten(button.props.style).backgroundColor;
    fireEvent.changeText(replyField(), 'Nice');
    const send = screen.getByRole('button', { name: t('snap.sendReply') });
    for (const shown of [button, send]) {
      const stroke = shown.findByType(Svg).props.stroke;
      // The dark palette applies because the route wraps the viewer in a dark theme scope of its
      // own.
      expect(stroke).toBe(buildPalette('dark', DEFAULT_THEME.accent).accentInk);
      expect(stroke).not.toBe(fill);
    }
  });

  it('stops at the longest message the backend takes', async () => {
    await mount();
    expect(replyField().props.maxLength).toBe(1000);
  });

  it('with a blank reply answers with a snap: viewed, and the camera in the viewer’s place', async () => {
    await mount();
    fireEvent.press(screen.getByRole('button', { name: t('snap.replyWithSnap', { name: 'Selam' }) }));
    // Waits out the countdown, which must add neither a second mark nor a back after the camera
    // has taken over.
    await tick(10000);
    expect(fakeRouter.replace).toHaveBeenCalledWith(
      routes.camera({ purpose: 'snap', matchId: 'm1', toId: 'p-selam', toName: 'Selam' }),
    );
    expect(fakeRouter.back).not.toHaveBeenCalled();
    expect(viewedMarks()).toHaveLength(1);
  });
});
