/*
 * Renders the invite screen against a fake backend and checks both ways an invitation leaves it:
 * an outing sent straight to the API, or a plan message put in the outbox while checked in. Each
 * test sets its backend first, then mounts and waits for the queries, since the rows come from
 * loaded chats. The outbox is shared by the tests and is emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { outbox } from '@/data/query';
import type { SentOuting } from '@/data/records';
import { t } from '@/foundation/i18n';

import { fakeRouter } from '../../../test/fakeRouter';
import { event, match, person, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import InviteScreen from './InviteScreen';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The object is read on each api() call, so a test can swap the
 * backend by replacing current.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);

const abebe = person('p-abebe', { name: 'Abebe', intro: 'Jazz and coffee' });
/**
 * The three friend values matter: the tests expect Abebe and Hana to be listed, and Sara, whose
 * value is "ask", to be left out.
 */
const chats = [
  match('m-abebe', { person: abebe, friend: 'friends' }),
  match('m-sara', { person: person('p-sara', { name: 'Sara' }), friend: 'ask' }),
  match('m-hana', { person: person('p-hana', { name: 'Hana' }), friend: null }),
];

function backend(fields: { checkedIn?: string | null; left?: number; sent?: SentOuting[] } & FakeApi = {}) {
  // By default nobody is checked in, nothing has been sent and invites are unlimited; other fields
  // replace the fake API methods below.
  const { checkedIn = null, left = Infinity, sent = [], ...rest } = fields;
  mockApi.current = {
    listMatches: async () => chats,
    listSentOutings: async () => sent,
    outingsLeft: async () => left,
    getCheckedInEventId: async () => checkedIn,
    listEvents: async () => [event('e-jazz', { name: 'Jazz night' })],
    sendOuting: jest.fn(async () => ({ left: 2 })),
    sendMessage: jest.fn(() => new Promise<never>(() => {})),
    ...rest,
  };
}

async function settle() {
  await act(async () => {
    // A short real wait inside act lets resolved promises and the renders they cause finish before
    // a test looks at the screen.
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

async function mount() {
  fakeRouter.reset();
  render(<InviteScreen />, { wrapper: screenWrapper() });
  await settle();
}

/**
 * Gives null once the row shows the "invited" pill in place of its button, so the tests can tell
 * the two states apart.
 */
const inviteButton = (name: string) => screen.queryByRole('button', { name: t('outings.previewTo', { name }) });

beforeEach(() => {
  jest.clearAllMocks();
  for (const entry of outbox.list()) outbox.remove(entry.id);
});

it('lists the people of open chats and sends an outing for tonight', async () => {
  backend();
  await mount();
  expect(screen.getByText('Jazz and coffee')).toBeOnTheScreen();
  expect(screen.queryByText('Sara')).toBeNull();
  await act(async () => fireEvent.press(inviteButton('Abebe')!));
  await settle();
  expect(mockApi.current.sendOuting).toHaveBeenCalledWith(
    expect.objectContaining({ kind: 'event', toId: 'p-abebe', whenLabel: t('when.tonight'), treat: 'company' }),
  );
  expect(screen.getByText(t('outings.sent'))).toBeOnTheScreen();
  expect(screen.getByText(t('outings.invited'))).toBeOnTheScreen();
  // An outing does not pass through the outbox, unlike the join plan in the next test.
  expect(outbox.list()).toEqual([]);
});

it('sends a come-and-join-me plan into the chat while checked in at a listed event', async () => {
  backend({ checkedIn: 'e-jazz' });
  await mount();
  fireEvent.press(inviteButton('Abebe')!);
  // Read right after the press without waiting, because the plan is queued synchronously. The fake
  // sendMessage never resolves, so the entry is still there.
  const [entry] = outbox.list();
  // The payload repeats the id of its outbox entry.
  expect(entry.payload).toEqual({ id: entry.id, matchId: 'm-abebe', kind: 'plan', eventId: 'e-jazz', body: '[join]' });
  expect(mockApi.current.sendOuting).not.toHaveBeenCalled();
  expect(screen.getByText(t('outings.invited'))).toBeOnTheScreen();
});

// Two known error words have their own text; an unknown one falls back to the general failure
// text.
it.each([
  ['no_invites_left', t('outings.noneLeft')],
  ['not_open', t('invites.notOpen', { name: 'Abebe' })],
  ['boom', t('outings.sendFailed')],
])('gives the button back after a failure "%s"', async (message, text) => {
  backend({ sendOuting: jest.fn(async () => Promise.reject(new Error(message))) });
  await mount();
  await act(async () => fireEvent.press(inviteButton('Abebe')!));
  await settle();
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(inviteButton('Abebe')).toBeOnTheScreen();
});

it('marks people already sent an outing, and turns the buttons off with none left', async () => {
  backend({ left: 0, sent: [{ to: abebe } as SentOuting] });
  await mount();
  expect(screen.getByText(t('outings.invited'))).toBeOnTheScreen();
  // Exactly one match shows that the notice stands once for the whole screen, not on each row.
  expect(screen.getAllByText(t('outings.noneLeft'))).toHaveLength(1);
  expect(inviteButton('Hana')).toBeDisabled();
});

it('says whose chats show up here when there are none', async () => {
  backend({ listMatches: async () => [] });
  await mount();
  expect(screen.getByText(t('outings.noFriends'))).toBeOnTheScreen();
});
