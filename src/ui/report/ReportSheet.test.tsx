/*
 * Renders the report sheet with a fake API, router and tracker, and checks what the member sees
 * and which calls each button makes. Before each test, fresh API fakes, a query client with cached
 * lists and an empty `order` log are set up. `open` mounts the sheet for Mira, the small helpers
 * find and press its controls, and the assertions then read the fakes, the log and the cache.
 * `track`, `onClose` and `onDone` write to the same log, so their relative order can be checked as
 * well as the calls.
 */
import 'react-native-gesture-handler/jestSetup';

import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { track } from '@/data/funnel';
import { ToastProvider } from '@/ui/kit/overlays';

import { makeQueryClient, type FakeApi } from '../../../test/queryClient';
import { renderKit } from '../../../test/renderKit';
import { ReportSheet, type ReportSheetProps } from './ReportSheet';

/**
 * The mock factory is hoisted above the imports, and Jest lets it use outer variables only when
 * their names begin with "mock". It reads `current` at call time, so a test can swap the API or
 * one of its methods after the sheet was imported.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/data/funnel', () => ({ track: jest.fn() }));

const MIRA = { id: 'p1', name: 'Mira' };
/**
 * A call that never settles, which keeps the sheet in its running state for as long as a test
 * looks at it.
 */
const never = () => new Promise<void>(() => {});

let client: ReturnType<typeof makeQueryClient>;
/**
 * The log shared by `track`, `onClose` and `onDone`; it has to be emptied before each test, or
 * entries of an earlier one would break the exact comparisons.
 */
let order: string[];

beforeEach(() => {
  order = [];
  client = makeQueryClient();
  // Lists the blocked person is on, and one a block leaves alone.
  for (const key of [['here', 'e1'], ['matches'], ['likes'], ['me'], ['events']]) client.setQueryData(key, []);
  // Every method succeeds by default; the failing and pending cases replace a single method before
  // they press.
  mockApi.current = {
    block: jest.fn(async () => {}),
    report: jest.fn(async () => {}),
    reportContent: jest.fn(async () => {}),
    blockContentAuthor: jest.fn(async () => {}),
  };
  (track as jest.Mock).mockImplementation((event: string) => order.push(`track:${event}`));
});

// Puts the real clock back even when a test on fake timers fails before its own last line.
afterEach(() => jest.useRealTimers());

/**
 * Mounts the open sheet and hands back the two callbacks. `props` is spread last, so a test can
 * add `content` or override any default.
 */
function open(props: Partial<ReportSheetProps> = {}) {
  const onClose = jest.fn(() => order.push('close'));
  const onDone = jest.fn(() => order.push('done'));
  renderKit(
    <QueryClientProvider client={client}>
      <ToastProvider>
        <ReportSheet person={MIRA} onClose={onClose} onDone={onDone} context="who's here" {...props} />
      </ToastProvider>
    </QueryClientProvider>,
  );
  return { onClose, onDone };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Asks for the button in its disabled state and turns the answer into a boolean, so a table row
 * can compare it directly.
 */
const disabled = (name: string) => screen.queryByRole('button', { name, disabled: true }) !== null;
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
/**
 * Throws when the field is not drawn, so the tests for its absence query the placeholder
 * themselves.
 */
const details = () => screen.getByPlaceholderText('A few words help our team act faster');
/**
 * The async `act` lets the handler run on past its awaited API call, so the state updates,
 * callbacks and toast are in place before the test looks.
 */
const press = (name: string) => act(async () => fireEvent.press(button(name)));
/**
 * Reads the invalidated mark of a cached query. The entry must exist for this, which is why
 * `beforeEach` seeds each key with an empty list; an unknown key would give undefined.
 */
const stale = (key: string[]) => client.getQueryState(key)?.isInvalidated;
// The toast's mark tells its kind: a tick for a confirmation, an "i" for a failure.
const toastMarked = (icon: 'check' | 'info') =>
  within(screen.getByRole('alert')).UNSAFE_queryAllByProps({ name: icon }).length > 0;

describe('ReportSheet', () => {
  it('names the person, tells them it is anonymous and offers the six reasons', () => {
    open();
    expect(screen.getByRole('header', { name: 'Report Mira' })).toBeTruthy();
    expect(screen.getByText('Mira won’t know you reported them.')).toBeTruthy();
    for (const label of [
      'Fake profile or scam',
      'Inappropriate photos',
      'Harassment or threats',
      'Seems under 18',
      'I feel unsafe',
      'Something else',
    ]) {
      expect(screen.getByRole('radio', { name: label, checked: false })).toBeTruthy();
    }
    // One radio checked leaves the other five unchecked, which shows the choice is exclusive.
    choose('Seems under 18');
    expect(screen.getByRole('radio', { name: 'Seems under 18', checked: true })).toBeTruthy();
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(5);
  });

  // The first two columns fill the title; the last two are what is chosen and typed. Details count
  // after trimming: "  ab  " is six characters long but leaves two, one short of the minimum of
  // three.
  it.each([
    ['no reason', true, null, undefined],
    ['a reason', false, 'Seems under 18', undefined],
    ['"Something else" without details', true, 'Something else', ''],
    ['"Something else" with two letters in spaces', true, 'Something else', '  ab  '],
    ['"Something else" with three letters', false, 'Something else', 'abc'],
  ])('"Report and block" with %s: disabled %p', (_, off, reason, text) => {
    open();
    if (reason) choose(reason);
    // Compared with undefined rather than tested for truth, so the row with an empty text still
    // types it.
    if (text !== undefined) fireEvent.changeText(details(), text);
    expect(disabled('Report and block')).toBe(off);
  });

  it('shows the details field only for "Something else", and cuts a paste at 300 characters', () => {
    open();
    choose('Harassment or threats');
    expect(screen.queryByPlaceholderText('A few words help our team act faster')).toBeNull();
    choose('Something else');
    expect(screen.getByText('What happened?')).toBeTruthy();
    // The event hands the handler all 350 characters, past any limit of a native input, so it is
    // the handler's own cut that leaves 300.
    fireEvent.changeText(details(), 'y'.repeat(350));
    expect(details().props.value).toBe('y'.repeat(300));
  });

  // The columns are the label pressed, the words typed and the text the API must get. The third
  // row shows that label and sent text may differ: the member reads "Inappropriate photos" while
  // the backend gets the longer wording.
  it.each([
    ['Something else', '  he kept following me  ', 'Something else: he kept following me'],
    ['I feel unsafe', undefined, 'I feel unsafe'],
    ['Inappropriate photos', undefined, 'Inappropriate photos or Kivos'],
  ])('reports "%s" and blocks, then opens the confirmation', async (label, text, sent) => {
    const { onClose, onDone } = open();
    choose(label);
    if (text) fireEvent.changeText(details(), text);
    await press('Report and block');
    expect(mockApi.current.report).toHaveBeenCalledWith('p1', sent, "who's here");
    // The tracker gets the bare reason: for "Something else: he kept following me" it is
    // "Something else", so the member's own words stay out of the event.
    expect(track).toHaveBeenCalledWith('report_submitted', {
      reason: sent.startsWith('Something else') ? 'Something else' : sent,
    });
    expect(onClose).toHaveBeenCalled();
    expect(onDone).toHaveBeenCalled();
    expect(order).toEqual(['track:report_submitted', 'close', 'done']);
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/report-sent', params: { name: 'Mira' } });
    // Invalidation matches by the start of a key, so `['here', 'e1']` goes stale along with its
    // root. The events list is the control: it must stay fresh.
    expect([stale(['here', 'e1']), stale(['matches']), stale(['likes']), stale(['me']), stale(['events'])]).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
  });

  // With `content` given, the kind and id of the content replace the person's id in the call;
  // Mira's name is still used for the confirmation.
  it('reports a Moment through its content, never the person, and still ends on the confirmation', async () => {
    open({ content: { kind: 'moment', id: 'mo1' } });
    choose('Fake profile or scam');
    await press('Report and block');
    expect(mockApi.current.reportContent).toHaveBeenCalledWith('moment', 'mo1', 'Fake profile or scam');
    expect(mockApi.current.report).not.toHaveBeenCalled();
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/report-sent', params: { name: 'Mira' } });
  });

  // Each row pairs the `content` prop with the API method it must lead to and that method's
  // arguments; without content the person's id is used.
  it.each([
    ['the person', undefined, 'block', ['p1']],
    ['the author of a comment', { kind: 'comment' as const, id: 'c9' }, 'blockContentAuthor', ['comment', 'c9']],
  ] as const)('"Block only" blocks %s, closes and confirms with a toast', async (_, content, call, args) => {
    open({ content });
    await press('Block only');
    expect(mockApi.current[call]).toHaveBeenCalledWith(...args);
    expect(order).toEqual(['track:block', 'close', 'done']);
    expect(screen.getByText('You’ve blocked Mira')).toBeTruthy();
    expect([toastMarked('check'), toastMarked('info')]).toEqual([true, false]);
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(stale(['matches'])).toBe(true);
  });

  // The reason is chosen first so that "Report and block" would be enabled; its disabled state
  // then comes from the running call alone.
  it('disables both buttons while blocking', async () => {
    mockApi.current.block = jest.fn(never);
    open();
    choose('I feel unsafe');
    await press('Block only');
    expect(disabled('Block only')).toBe(true);
    expect(disabled('Report and block')).toBe(true);
  });

  // Four letters of details make the report complete, so both rows start with both buttons enabled
  // and can check that they are enabled again after the failure.
  it.each([
    ['Block only', 'block', 'Couldn’t block. Try again.'],
    ['Report and block', 'report', 'Couldn’t send the report. Try again.'],
  ] as const)('a failed "%s" shows its toast and keeps the sheet as it was', async (action, call, message) => {
    mockApi.current[call] = jest.fn(async () => {
      throw new Error('offline');
    });
    const { onClose } = open();
    choose('Something else');
    fireEvent.changeText(details(), 'rude');
    await press(action);
    expect(screen.getByText(message)).toBeTruthy();
    expect([toastMarked('check'), toastMarked('info')]).toEqual([false, true]);
    // A failure must leave no trace of success: no close, no event, no stale list, and the typed
    // words still there for another try.
    expect(onClose).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(details().props.value).toBe('rude');
    expect(disabled('Report and block')).toBe(false);
    expect(stale(['matches'])).toBe(false);
  });

  it('starts each opening with nothing chosen', () => {
    jest.useFakeTimers();
    // Owns the person as a real screen would, so the same mounted sheet goes through opening,
    // switching and closing.
    function Owner() {
      const [person, setPerson] = useState<{ id: string; name: string } | null>(MIRA);
      return (
        <>
          <Text onPress={() => setPerson(null)}>close it</Text>
          <Text onPress={() => setPerson({ id: 'p2', name: 'Abel' })}>open for Abel</Text>
          <Text onPress={() => setPerson(MIRA)}>open for Mira</Text>
          <ReportSheet person={person} onClose={() => setPerson(null)} />
        </>
      );
    }
    renderKit(
      <QueryClientProvider client={client}>
        <Owner />
      </QueryClientProvider>,
    );
    choose('Something else');
    fireEvent.changeText(details(), 'abc');
    // Switches straight from Mira to Abel without closing, so the changed id alone has to clear
    // the choice and the details.
    fireEvent.press(screen.getByText('open for Abel'));
    expect(screen.getByRole('header', { name: 'Report Abel' })).toBeTruthy();
    expect(screen.queryByPlaceholderText('A few words help our team act faster')).toBeNull();
    expect(disabled('Report and block')).toBe(true);

    choose('I feel unsafe');
    fireEvent.press(screen.getByText('close it'));
    // The closing sheet runs out and goes away.
    act(() => jest.advanceTimersByTime(500));
    // Reopening passes through a null person, the other way the reset is reached.
    fireEvent.press(screen.getByText('open for Mira'));
    expect(screen.getByRole('header', { name: 'Report Mira' })).toBeTruthy();
    expect(disabled('Report and block')).toBe(true);
    jest.useRealTimers();
  });
});
