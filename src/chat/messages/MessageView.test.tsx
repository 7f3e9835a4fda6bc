/*
 * Draws single messages and checks what each kind shows and which callbacks its gestures reach.
 * Tests go through draw, which fills in a full set of props and returns the callback spies, so a
 * test names only the fields it cares about. The api, the router and the haptics are mocked, and
 * the current time is a fixed number, so the ages of messages are exact. Tables cover the drawn
 * texts, presses, retries and swipes; single tests cover snaps, a failed beacon and reactions.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { t } from '@/foundation/i18n';

import { event, message } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import type { ThreadItem } from '../thread/threadRules';
import { MessageView, type MessageViewProps } from './MessageView';

/**
 * Jest lifts jest.mock calls above the declarations and lets their factories use outside variables
 * only if the name starts with "mock". The object is read when api() is called, not when the mock
 * is set up, so it exists by then.
 */
const mockApi: { current: object } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
jest.mock('@/ui/haptics');

/**
 * Times in the tests are counted back from this number, so nothing depends on the real clock.
 */
const NOW = 10_000_000;

/**
 * Draws one message that is a minute old unless the test gives another createdAt. The message
 * fields and the props of the test are spread last, so they win over the defaults. The returned
 * spies are the ones wired in, unless a test replaces a callback through props.
 */
function draw(m: Partial<ThreadItem>, props: Partial<MessageViewProps> = {}) {
  const callbacks = {
    onRetry: jest.fn(),
    onLongPress: jest.fn(),
    onDoubleTap: jest.fn(),
    onReact: jest.fn(),
    onOpenSnap: jest.fn(),
    onOpenMedia: jest.fn(),
    onOpenFind: jest.fn(),
    onReply: jest.fn(),
    onEdit: jest.fn(),
    onCopy: jest.fn(),
    onUnsend: jest.fn(),
    onReport: jest.fn(),
  };
  render(
    <MessageView
      m={{ ...message('x', { createdAt: NOW - 60_000 }), ...m }}
      stacked={false}
      sent={false}
      seen={false}
      theirName="Hana"
      events={[event('e1', { name: 'Jazz Night', place: 'Rooftop', live: true })]}
      now={NOW}
      reacting={false}
      {...callbacks}
      {...props}
    />,
    { wrapper: screenWrapper() },
  );
  return callbacks;
}

// Each row gives the message fields and the texts that must appear. getByText throws when a text
// is missing or found twice, so each one has to be on screen exactly once. The beacon of 31
// minutes has ended while the default one, a minute old, still offers Open. In the plan, the
// "[join]" mark of the body turns into the wording of the card, and only "bring friends" is left
// as its note.
it.each([
  ['a system line', { kind: 'system' as const, body: 'You were both here' }, ['You were both here']],
  [
    'my find beacon',
    { kind: 'find' as const, fromMe: true, body: 'At the bar' },
    ['You started Find each other', '📍 At the bar', 'Open'],
  ],
  [
    'an old find beacon',
    { kind: 'find' as const, body: '', createdAt: NOW - 31 * 60_000 },
    ['Hana is looking for you', 'Ended'],
  ],
  ['a queued find beacon', { kind: 'find' as const, fromMe: true, pending: true }, [t('chat.sending')]],
  ['a failed find beacon', { kind: 'find' as const, fromMe: true, pending: true, failed: true }, [t('chat.notSent')]],
  ['my snap, opened', { kind: 'snap' as const, fromMe: true, snapViewed: true }, ['Snap opened']],
  ['their snap, opened', { kind: 'snap' as const, snapViewed: true }, ['Snap · opened']],
  [
    'a Kivo reply',
    { kind: 'kivo-reply' as const, fromMe: true, quote: 'On the roof', body: 'Wow' },
    ['Replied to Hana’s Kivo', 'On the roof', 'Wow'],
  ],
  [
    'a plan at a listed event',
    { kind: 'plan' as const, eventId: 'e1', body: '[join] bring friends' },
    ['Hana is here now', 'Come join!', 'Jazz Night', 'bring friends', 'LIVE NOW'],
  ],
  ['a plan without an event', { kind: 'plan' as const }, ['Hana suggested · Let’s go together?', 'An event']],
  [
    'a shared Moment',
    { kind: 'moment' as const, fromMe: true, eventId: 'e1', body: 'mo1' },
    ['You shared a Moment', 'Jazz Night · Rooftop', 'Watch ›'],
  ],
  ['a voice note by its length', { kind: 'voice' as const, durationSec: 7 }, ['0:07']],
  [
    'an edited reply',
    { fromMe: true, body: 'Sure', edited: true, replyTo: { id: 'a', fromMe: false, preview: 'Coming?' } },
    ['You replied to Hana', 'Coming?', 'Sure', 'Edited'],
  ],
])('draws %s', (_case, fields, texts) => {
  draw(fields);
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
});

// "Sending" must be gone although the message is still pending, because failed takes precedence
// over it; the retry comes from the line under the card.
it('marks a failed find beacon only as not sent', () => {
  const { onRetry } = draw({ kind: 'find', fromMe: true, pending: true, failed: true });
  expect(screen.queryByText(t('chat.sending'))).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: t('chat.notSentA11y') }));
  expect(onRetry).toHaveBeenCalled();
});

it('opens a received snap that waits unseen, and an already seen one is no button', () => {
  const { onOpenSnap } = draw({ kind: 'snap' });
  fireEvent.press(screen.getByRole('button', { name: t('chat.newSnapA11y') }));
  expect(onOpenSnap).toHaveBeenCalled();
  // The first message is taken down so that the next query can only find the button of the seen
  // snap.
  screen.unmount();
  draw({ kind: 'snap', snapViewed: true });
  expect(screen.queryByRole('button', { name: t('chat.newSnapA11y') })).toBeNull();
});

// The last column says whether the gestures get through: a text still in the queue must ignore
// them.
it.each([
  ['a text', {}, true],
  ['a queued text', { fromMe: true, pending: true }, false],
])('%s takes long presses and double taps: %s', (_case, fields, interactive) => {
  const { onLongPress, onDoubleTap } = draw({ body: 'Hello', ...fields });
  // Events are fired on the text itself; fireEvent climbs to the nearest enclosing element that
  // handles them, so the test need not know which one does.
  const text = screen.getByText('Hello');
  fireEvent(text, 'longPress');
  fireEvent.press(text);
  fireEvent.press(text);
  fireEvent.press(text);
  expect(onLongPress).toHaveBeenCalledTimes(interactive ? 1 : 0);
  // Three quick taps are two double taps.
  expect(onDoubleTap).toHaveBeenCalledTimes(interactive ? 2 : 0);
});

// The last column is the number of long presses that reach the parent. The bubble is found by its
// spoken label, in which 12 seconds read as "0:12".
it.each([
  ['a voice note', { kind: 'voice' as const }, 1],
  ['a voice note still sending', { kind: 'voice' as const, fromMe: true, pending: true }, 0],
])('draws %s as its bubble, which takes a long press only once sent', (_case, fields, presses) => {
  const { onLongPress } = draw({ ...fields, durationSec: 12, audioUrl: 'https://cdn/x.m4a', peaks: undefined });
  const bubble = screen.getByRole('button', { name: t('voice.a11y', { duration: '0:12', action: t('voice.play') }) });
  fireEvent(bubble, 'longPress');
  expect(onLongPress).toHaveBeenCalledTimes(presses);
});

// A text draws its own delivery line, while the plan and the beacon get one placed under their
// card; both ways must lead to the same retry.
it.each([
  ['a text', {}],
  ['a plan', { kind: 'plan' as const }],
  ['a find beacon', { kind: 'find' as const }],
])('offers the retry on %s that failed to send', (_case, fields) => {
  const { onRetry } = draw({ fromMe: true, pending: true, failed: true, ...fields });
  fireEvent.press(screen.getByRole('button', { name: t('chat.notSentA11y') }));
  expect(onRetry).toHaveBeenCalled();
});

// Two equal emojis, one of them mine, must give one chip with the count 2 and the suffix for my
// own reaction, and must mark that emoji as selected in the row. Pressing the chip sends the emoji
// to onReact, the same callback the row is given.
it('shows the reaction row and menu while reacting; chips group reactions and mark mine', () => {
  const callbacks = draw(
    {
      body: 'Hello',
      reactions: [
        { emoji: '🔥', fromMe: false },
        { emoji: '🔥', fromMe: true },
      ],
    },
    { reacting: true },
  );
  expect(
    screen.getByRole('button', { name: t('chat.reactA11y', { emoji: '🔥' }) }).props.accessibilityState,
  ).toMatchObject({
    selected: true,
  });
  fireEvent.press(screen.getByRole('menuitem', { name: 'Report' }));
  expect(callbacks.onReport).toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: `🔥 2${t('chat.reactionYours')}` }));
  expect(callbacks.onReact).toHaveBeenCalledWith('🔥');
});

// The two distances lie on either side of the point where a swipe counts as a reply: 40 is too
// short, 70 is enough.
it.each([
  ['past the reply point', 70, 1],
  ['short of it', 40, 0],
])('a swipe %s answers the message %s times', async (_case, x, replies) => {
  // Fake timers are switched on before drawing, so that work put off by the gesture waits until
  // the test moves the time on.
  jest.useFakeTimers();
  const { onReply } = draw({ body: 'Hello' });
  fireGestureHandler(getByGestureTestId('swipe-reply'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 20 },
    { state: State.ACTIVE, translationX: x },
    { state: State.END, translationX: x },
  ]);
  // The reply is looked for only after 16 ms have passed on the fake clock; act lets React finish
  // the updates this causes before the check.
  await act(async () => {
    jest.advanceTimersByTime(16);
  });
  expect(onReply).toHaveBeenCalledTimes(replies);
  jest.useRealTimers();
});
