/*
 * Renders the interest buttons over cached events and checks what a press does to the labels, the
 * cached counts, the toast and the push ask. Mounting seeds a query client, and Probe reads each
 * event back out of that cache, so the buttons redraw when the mutation rewrites it. The fake API
 * object is renewed before each test, and a test may swap one of its calls before it mounts.
 * Timers are fake, so the delayed push ask runs when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useEvent } from '@/data/query';
import { keys } from '@/data/query/keys';
import type { Event } from '@/data/records';
import { removeStore, storeKeys } from '@/foundation/storeKeys';
import { registerForPush } from '@/shell';

import { deferred } from '../../../test/deferred';
import { event, makeQueryClient, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import { InterestButtons } from './InterestButtons';

/**
 * A holder rather than a plain object: api() reads current at each call, so a replacement made in
 * beforeEach or in a test takes effect.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('@/shell/push/registerForPush', () => ({ registerForPush: jest.fn(async () => undefined) }));

/**
 * An empty async act lets queued promise callbacks run and their renders finish before the next
 * assertion.
 */
const settle = () => act(async () => {});

/**
 * Takes only the id and reads the event through the query, so an optimistic cache write reaches
 * the buttons as new marks. An event passed straight from the test would stay as it was.
 */
function Probe({ id }: { id: string }) {
  const { data } = useEvent(id);
  return data ? <InterestButtons event={data} /> : null;
}

function mount(...events: Event[]) {
  const client = makeQueryClient();
  for (const e of events) client.setQueryData(keys.event(e.id), e);
  client.setQueryData(keys.events, events);
  const view = render(
    <>
      {events.map((e) => (
        <Probe key={e.id} id={e.id} />
      ))}
    </>,
    { wrapper: screenWrapper(client) },
  );
  return { client, ...view };
}

const jazz = event('e1', { name: 'Jazz night', iAmInterested: true, interestedCount: 5, goingCount: 3 });

// The first mark schedules the push ask on a timer: a real one would fire inside a later test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The flag would outlive the test that set it, and the last test would then find the ask already
  // made and see no call.
  removeStore(storeKeys.goingFirst);
  mockApi.current = { setInterest: jest.fn(async () => undefined), getEvent: jest.fn() };
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('going on an event one is interested in swaps the marks and moves both counts before the server answers', async () => {
  // The write stays unanswered until the last line, so what is asserted before it comes from the
  // optimistic update: going 3 + 1 = 4, interested 5 - 1 = 4.
  const answer = deferred();
  mockApi.current.setInterest = jest.fn(() => answer.promise);
  const { client } = mount(jazz);

  fireEvent.press(screen.getByRole('button', { name: 'Going to Jazz night' }));
  await settle();
  expect(mockApi.current.setInterest).toHaveBeenCalledWith('e1', 'going');
  expect(screen.getByRole('button', { name: 'Not going to Jazz night any more' })).toHaveTextContent('Going');
  expect(screen.getByRole('button', { name: 'Interested in Jazz night' })).toBeOnTheScreen();
  expect(client.getQueryData<Event>(keys.event('e1'))).toMatchObject({ goingCount: 4, interestedCount: 4 });
  expect(screen.getByText('You’re going to Jazz night. We’ll remind you 6 hours before.')).toBeOnTheScreen();
  await act(async () => answer.resolve());
});

it('a failed write puts the marks and counts back and says so', async () => {
  const answer = deferred();
  mockApi.current.setInterest = jest.fn(() => answer.promise);
  const { client } = mount(jazz);

  fireEvent.press(screen.getByRole('button', { name: 'Going to Jazz night' }));
  await settle();
  // Rejected only after the optimistic state has settled, so the counts really go back from 4 and
  // 4 to 3 and 5.
  await act(async () => answer.reject(new Error('network')));
  expect(screen.getByRole('button', { name: 'Not interested in Jazz night any more' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Going to Jazz night' })).toHaveTextContent('I’m going');
  expect(client.getQueryData<Event>(keys.event('e1'))).toMatchObject({ goingCount: 3, interestedCount: 5 });
  expect(screen.getByText('Couldn’t save. Try again.')).toBeOnTheScreen();
});

it('clearing a mark sends null, shows no toast and asks nothing', async () => {
  mount(jazz);
  fireEvent.press(screen.getByRole('button', { name: 'Not interested in Jazz night any more' }));
  await settle();
  expect(mockApi.current.setInterest).toHaveBeenCalledWith('e1', null);
  expect(screen.getByRole('button', { name: 'Interested in Jazz night' })).toBeOnTheScreen();
  expect(screen.queryByText('Interested. We’ll remind you the day before.')).toBeNull();
  // Well past the 900 ms delay, so an ask scheduled by mistake would have fired by now.
  act(() => jest.advanceTimersByTime(2000));
  expect(registerForPush).not.toHaveBeenCalled();
});

it('the first mark on this device asks for push 900 ms later; a later mark on any event does not', async () => {
  mount(event('e1', { name: 'Jazz night' }), event('e2', { name: 'Poetry' }));
  fireEvent.press(screen.getByRole('button', { name: 'Interested in Jazz night' }));
  await settle();
  expect(screen.getByText('Interested. We’ll remind you the day before.')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(899));
  expect(registerForPush).not.toHaveBeenCalled();
  // 899 + 1 pins the delay at exactly 900 ms.
  act(() => jest.advanceTimersByTime(1));
  expect(registerForPush).toHaveBeenCalledWith({ ask: true });

  // The flag belongs to the device, not to an event, so the mark on e2 finds it set and schedules
  // nothing.
  fireEvent.press(screen.getByRole('button', { name: 'Going to Poetry' }));
  await settle();
  act(() => jest.advanceTimersByTime(2000));
  expect(registerForPush).toHaveBeenCalledTimes(1);
});
