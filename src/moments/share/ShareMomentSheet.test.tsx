/*
 * Drives the share sheet by its labels, with the API, the clipboard and the outbox's `enqueue`
 * replaced. `beforeEach` sets the answers that work: five chats, a copy that succeeds and a queue
 * that takes calls without acting on them. A case changes what it needs, mounts with a target,
 * settles so the chats are in, then presses and reads the mocks. Since `onClose` is a mock too,
 * the sheet's target stays set after it asks to close.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { outbox } from '@/data/query';
import { t } from '@/foundation/i18n';

import { match, person, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import type { ShareTarget } from '../feed/feedRules';
import { ShareMomentSheet } from './ShareMomentSheet';

const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
/**
 * Hands back the mocked module itself, so a case can change what the copy answers.
 */
const mockClipboard = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard');

/**
 * Each round lets one more step of chained promises and the renders they cause finish; a single
 * round may stop before the chats are drawn.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => {});
};

/**
 * `fields` is spread last, so passing `eventId: undefined` really takes the event away.
 */
const target = (fields: Partial<ShareTarget> = {}): ShareTarget => ({
  momentId: 'mo1',
  eventId: 'e1',
  link: 'trom://event/e1',
  message: 'Check out the Moments',
  ...fields,
});

/**
 * The first three are to be offered; 'ask' and 'waiting' are the two friend states that keep a
 * chat out.
 */
const chats = [
  match('a', { person: person('pa', { name: 'Abeba Kebede' }) }),
  match('b', { person: person('pb', { name: 'Biruk' }), friend: 'friends' }),
  match('c', { person: person('pc', { name: 'Chaltu' }), friend: 'open' }),
  match('d', { person: person('pd', { name: 'Dawit' }), friend: 'ask' }),
  match('w', { person: person('pw', { name: 'Wube' }), friend: 'waiting' }),
];

let enqueue: jest.SpyInstance;
const onClose = jest.fn();

function mount(shared: ShareTarget | null) {
  return render(<ShareMomentSheet target={shared} onClose={onClose} />, { wrapper: screenWrapper() });
}

beforeEach(() => {
  // The Copy link cases sit out a real delay, so the clock must be the real one.
  jest.useRealTimers();
  onClose.mockClear();
  mockClipboard.setStringAsync.mockImplementation(async () => true);
  mockApi.current = { listMatches: jest.fn(async () => chats) };
  // The stub keeps messages from going out and records the arguments of each call.
  enqueue = jest.spyOn(outbox, 'enqueue').mockImplementation(() => undefined as never);
});
afterEach(() => enqueue.mockRestore());

it('offers the chats that do not wait on the friends question, by first name', async () => {
  mount(target());
  await settle();
  // The accessibility label keeps the full name, while the text under the face is the first word
  // of it: "Abeba Kebede" shows as "Abeba".
  expect(screen.getAllByRole('checkbox').map((cell) => cell.props.accessibilityLabel)).toEqual([
    'Abeba Kebede',
    'Biruk',
    'Chaltu',
  ]);
  expect(screen.getByText('Abeba')).toBeOnTheScreen();
});

// A moment message needs an event id, so without one there is nothing a chat could be sent; the
// link and the message still work.
it('a Moment without an event offers no chats, only the two rows', async () => {
  mount(target({ eventId: undefined }));
  await settle();
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  expect(screen.getByRole('button', { name: t('share.copyLink') })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: t('share.otherApps') })).toBeOnTheScreen();
});

it('three chosen chats get one moment message each with its own id, then the sheet closes', async () => {
  mount(target());
  await settle();
  // The button is absent, not disabled, until a chat is chosen.
  expect(screen.queryByRole('button', { name: t('share.send') })).toBeNull();
  for (const name of ['Abeba Kebede', 'Biruk', 'Chaltu']) fireEvent.press(screen.getByRole('checkbox', { name }));
  fireEvent.press(screen.getByRole('button', { name: t('share.sendN', { n: 3 }) }));
  const sent = enqueue.mock.calls.map(([kind, payload, id]) => ({ kind, payload, id }));
  expect(sent.map((s) => [s.kind, s.payload.matchId, s.payload.kind, s.payload.eventId, s.payload.body])).toEqual([
    ['message', 'a', 'moment', 'e1', 'mo1'],
    ['message', 'b', 'moment', 'e1', 'mo1'],
    ['message', 'c', 'moment', 'e1', 'mo1'],
  ]);
  // Three ids in a Set of size 3 proves no two messages share one, and the next check ties each
  // message's id to its queue entry's.
  expect(new Set(sent.map((s) => s.id)).size).toBe(3);
  sent.forEach((s) => expect(s.payload.id).toBe(s.id));
  expect(screen.getByText(t('share.sentMany', { n: 3 }))).toBeOnTheScreen();
  expect(onClose).toHaveBeenCalled();
});

it('a chat tapped twice is unchosen, and the send button goes', async () => {
  mount(target());
  await settle();
  // Looked up anew at each use, so the check reads the cell as it stands after the last press.
  const cell = () => screen.getByRole('checkbox', { name: 'Biruk' });
  fireEvent.press(cell());
  expect(cell()).toBeChecked();
  expect(screen.getByRole('button', { name: t('share.send') })).toBeOnTheScreen();
  fireEvent.press(cell());
  expect(cell()).not.toBeChecked();
  expect(screen.queryByRole('button', { name: t('share.send') })).toBeNull();
});

it('closing and opening again starts with nothing chosen', async () => {
  const view = mount(target());
  await settle();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Biruk' }));
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  // The component stays mounted through the rerender and its target was not cleared, so the empty
  // choice must come from the sheet's own reset on close.
  view.rerender(<ShareMomentSheet target={target()} onClose={onClose} />);
  await settle();
  expect(screen.getByRole('checkbox', { name: 'Biruk' })).not.toBeChecked();
});

it.each([
  ['copies the link and says so', async () => true, true],
  ['falls back to the system sheet with only the link', async () => Promise.reject(new Error('none')), false],
  ['falls back to the system sheet when the copy is refused', async () => false, false],
])('Copy link %s', async (_case, clipboard, copied) => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  mockClipboard.setStringAsync.mockImplementation(clipboard as never);
  mount(target());
  await settle();
  fireEvent.press(screen.getByRole('button', { name: t('share.copyLink') }));
  await settle();
  // Holds in all three cases: the sheet closes whether or not the copy works.
  expect(onClose).toHaveBeenCalled();
  expect(mockClipboard.setStringAsync).toHaveBeenCalledWith('trom://event/e1');
  if (copied) expect(screen.getByText(t('share.copied'))).toBeOnTheScreen();
  // 500 ms outlasts the 450 ms the component waits before it opens the system sheet, so both the
  // call and its absence can be judged here.
  await act(async () => new Promise((done) => setTimeout(done, 500)));
  if (copied) {
    expect(share).not.toHaveBeenCalled();
  } else {
    expect(share).toHaveBeenCalledWith({ message: 'trom://event/e1' });
  }
});
