/*
 * Tests the invitation card on its own: where a swipe comes to rest, what the decline under it
 * sends, and how the card shows its date, avatar and entrance. `mount` installs a fresh fake API
 * and renders the card, `releasePanX` plays a whole drag, and `settle` must run before a resting
 * position is read, because the springs move on fake timers.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FadeInUp } from 'react-native-reanimated';

import { t } from '@/foundation/i18n';
import { haptic } from '@/ui/haptics';

import { releasePanX } from '../../../test/gestures';
import type { FakeApi } from '../../../test/queryClient';
import { animatedStyle } from '../../../test/renderKit';
import { screenWrapper } from '../../../test/screenWrapper';
import { InviteCard } from './InviteCard';
import { receivedItems } from './notificationRules';
import { outingFrom } from './received.fixtures';

/**
 * The mocked `api()` reads `current` at call time, so each mount can put in its own fake.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('@/ui/haptics');

/**
 * An outing plan rather than an event invite, so the fake API needs no Moments.
 */
const [item] = receivedItems([], [outingFrom('o1', 'Abel')], { invites: true, outings: true }, 'Now');
const GESTURE = 'invite-swipe-o1';

const offset = () =>
  (animatedStyle(screen.getByTestId(`${GESTURE}-card`)).transform as { translateX: number }[])[0].translateX;
const actionShown = () => animatedStyle(screen.getByTestId(`${GESTURE}-action`)).opacity;
/**
 * Enough fake time for the spring to end, so the tests can compare exact offsets.
 */
const settle = () => act(() => jest.advanceTimersByTime(1500));

function mount(shown = item) {
  mockApi.current = { answerOuting: jest.fn(async () => ({ matched: false })) };
  render(<InviteCard item={shown} index={0} onSee={jest.fn()} />, { wrapper: screenWrapper() });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

// Columns are the drag, the resting offset and the action's opacity. A drag of -78 springs back
// and -100 stays open, so the threshold lies between them.
it.each([
  ['past the threshold opens on No thanks', -100, -100, 1],
  ['a short drag springs back', -78, 0, 0],
  ['a drag to the right springs back', 150, 0, 0],
])('%s', async (_case, dx, rest, opacity) => {
  mount();
  await releasePanX(GESTURE, dx);
  settle();
  expect(offset()).toBe(rest);
  expect(actionShown()).toBe(opacity);
});

// Each case first opens the card with -120, which rests at -100. The second drag is counted from
// there: 100 to the right closes it, 60 does not.
it.each([
  ['dragged back past the threshold closes', 100, 0],
  ['dragged back a little stays open', 60, -100],
])('an open card %s', async (_case, dx, rest) => {
  mount();
  await releasePanX(GESTURE, -120);
  settle();
  await releasePanX(GESTURE, dx);
  settle();
  expect(offset()).toBe(rest);
});

it('No thanks under the swipe closes it, taps lightly and declines', async () => {
  mount();
  await releasePanX(GESTURE, -120);
  settle();
  // The card has its own button with the same label, so the search is limited to the action's
  // view.
  const underSwipe = within(screen.getByTestId(`${GESTURE}-action`));
  await act(async () => {
    fireEvent.press(underSwipe.getByRole('button', { name: t('outings.decline') }));
  });
  settle();
  expect(haptic).toHaveBeenCalledWith('light');
  expect(mockApi.current.answerOuting).toHaveBeenCalledWith('o1', 'no');
  expect(offset()).toBe(0);
});

// An empty date must also drop the dot that would separate it.
it.each([
  ['Sat 10:00', `${t('chats.invitedYou')} · Sat 10:00`],
  ['', t('chats.invitedYou')],
])('an outing plan for %p reads %p', (whenLabel, line) => {
  mount({ ...item, when: whenLabel });
  expect(screen.getByText(line)).toBeOnTheScreen();
});

it('the sender’s avatar is their first photo, not a clip ahead of it', () => {
  const from = {
    ...item.from,
    media: [
      { id: 'k1', kind: 'kivo' as const, url: 'https://media.example/clip.mp4' },
      { id: 'p1', kind: 'photo' as const, url: 'https://media.example/face.jpg' },
    ],
  };
  // The clip comes first in `media`, so simply taking the first entry would fail here.
  mount({ ...item, from });
  const avatar = within(screen.getByTestId('avatar'));
  expect(avatar.UNSAFE_getByType(Image).props.source.uri).toBe('https://media.example/face.jpg');
});

it('the card slides down into place as it comes in', () => {
  mount();
  const entering = screen.UNSAFE_root.findAll((node) => node.props.entering !== undefined, { deep: true });
  expect(entering[0].props.entering).toBeInstanceOf(FadeInUp);
});
