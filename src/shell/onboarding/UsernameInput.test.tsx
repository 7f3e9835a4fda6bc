/*
 * Tests the username field together with its hook, since the verdict, the messages and the save
 * depend on both. A small harness renders the field and exposes the hook's latest value, so a case
 * can type on screen and also call submit directly. Fake timers control the 400 ms debounce, and
 * deferred promises control the order of the answers. The central rule is that a verdict only
 * counts for the text it was asked about, both when shown and when saving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { UsernameStatus } from '@/data/records';

import { deferred, type Deferred } from '../../../test/deferred';
import type { FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import { UsernameInput } from './UsernameInput';
import { useUsername, type Username } from './useUsername';

const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));

/**
 * The hook's value after the last render. Read it afresh after each act, as a stored copy would
 * keep old state and an old submit.
 */
let latest: Username;
function Harness({ initial, onSubmit }: { initial?: string; onSubmit?: () => void }) {
  const u = useUsername(initial);
  // Without a dependency list the effect runs after each render, which keeps latest up to date.
  useEffect(() => {
    latest = u;
  });
  return <UsernameInput u={u} onSubmit={onSubmit} />;
}

const field = () => screen.getByLabelText('Username');
const type = (text: string) => fireEvent.changeText(field(), text);
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Empty on purpose: each case supplies the methods it expects to be used.
  mockApi.current = {};
});
afterEach(() => jest.useRealTimers());

function mount(props: { initial?: string; onSubmit?: () => void } = {}) {
  render(<Harness {...props} />, { wrapper: screenWrapper() });
}

describe('the username check', () => {
  it('keeps typed text without "@", blanks and capitals', () => {
    mockApi.current.usernameStatus = jest.fn(async () => 'ok' as const);
    mount();
    type('@Hana B');
    expect(field().props.value).toBe('hanab');
  });

  it('asks once, 400 ms after the last key, for the name then standing', async () => {
    const usernameStatus = jest.fn(async () => 'ok' as const);
    mockApi.current.usernameStatus = usernameStatus;
    mount();
    // The keys come 200 ms apart, less than the debounce, so each one restarts it. The last wait
    // in the loop has used 200 ms after "hana"; 199 more make 399, still silent, and the final 1
    // reaches 400.
    for (const text of ['h', 'ha', 'han', 'hana']) {
      type(text);
      await wait(200);
    }
    expect(usernameStatus).not.toHaveBeenCalled();
    await wait(199);
    expect(usernameStatus).not.toHaveBeenCalled();
    await wait(1);
    expect(usernameStatus).toHaveBeenCalledTimes(1);
    expect(usernameStatus).toHaveBeenCalledWith('hana');
    expect(screen.getByText('@hana is free')).toBeOnTheScreen();
  });

  // Both orders are needed: dropping only answers that come late would pass the first row, and
  // letting the last answer win would pass the second.
  it.each([
    ['the older answer comes last', true],
    ['the older answer comes first', false],
  ])('drops the answer for a name no longer current (%s)', async (_name, olderLast) => {
    // Holds one open answer per name, so the case can settle them in the order it chooses.
    const answers = new Map<string, Deferred<UsernameStatus>>();
    mockApi.current.usernameStatus = (name: string) => {
      const answer = deferred<UsernameStatus>();
      answers.set(name, answer);
      return answer.promise;
    };
    mount();
    type('hana');
    await wait(400);
    type('hanab');
    // Both checks are in flight from here on, and "hanab" is the current text.
    await wait(400);
    const settle = async (name: string, status: UsernameStatus) => {
      await act(async () => answers.get(name)!.resolve(status));
    };
    if (olderLast) {
      await settle('hanab', 'ok');
      await settle('hana', 'taken');
    } else {
      await settle('hana', 'taken');
      await settle('hanab', 'ok');
    }
    expect(screen.queryByText('That one’s taken')).toBeNull();
    expect(screen.getByText('@hanab is free')).toBeOnTheScreen();
    expect(latest.status).toBe('ok');
  });

  // A name under three characters gets its verdict locally, with no request. An empty field is no
  // mistake, because the username is optional, so its verdict is null.
  it('judges one or two characters itself, and an empty field not at all', async () => {
    const usernameStatus = jest.fn(async () => 'ok' as const);
    mockApi.current.usernameStatus = usernameStatus;
    mount();
    type('ab');
    await wait(400);
    expect(screen.getByText('3–20 letters, numbers, _ or . (no spaces)')).toBeOnTheScreen();
    type('');
    await wait(400);
    expect(screen.queryByText('3–20 letters, numbers, _ or . (no spaces)')).toBeNull();
    expect(latest.status).toBeNull();
    expect(usernameStatus).not.toHaveBeenCalled();
  });

  // Each row is a verdict, its error text and its help text. The first three refuse the name; "ok"
  // and "mine" allow saving.
  it.each<[UsernameStatus, string | null, string | null]>([
    ['invalid', '3–20 letters, numbers, _ or . (no spaces)', null],
    ['taken', 'That one’s taken', null],
    ['reserved', 'That one isn’t available', null],
    ['ok', null, '@hana is free'],
    ['mine', null, 'That’s your username'],
  ])('shows the verdict %s', async (status, error, help) => {
    mockApi.current.usernameStatus = async () => status;
    mount();
    type('hana');
    await wait(400);
    // Looks for all three errors, so a verdict that showed the wrong message as well as the right
    // one would fail.
    for (const text of ['3–20 letters, numbers, _ or . (no spaces)', 'That one’s taken', 'That one isn’t available']) {
      if (text === error) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
    if (help) expect(screen.getByText(help)).toBeOnTheScreen();
    expect(latest.canSave).toBe(status === 'ok' || status === 'mine');
  });

  // A failed check is not a refusal, but without a verdict the name cannot be saved either.
  it('leaves no verdict when the check fails', async () => {
    mockApi.current.usernameStatus = async () => {
      throw new Error('network');
    };
    mount();
    type('hana');
    await wait(400);
    expect(latest.status).toBeNull();
    expect(latest.canSave).toBe(false);
  });

  // The limit is put on the field itself, so longer typing is stopped before any check.
  it('takes no 21st character', () => {
    mount();
    expect(field().props.maxLength).toBe(20);
  });
});

describe('saving the username', () => {
  // The name is already the member's, so submit gives it back at once and leaves the backend
  // alone.
  it('returns the member’s own name without a call', async () => {
    const setUsername = jest.fn(async (name: string) => name);
    mockApi.current = { usernameStatus: async () => 'mine', setUsername };
    mount({ initial: 'hana' });
    await wait(400);
    expect(screen.getByText('That’s your username')).toBeOnTheScreen();
    let saved: string | null = null;
    await act(async () => {
      saved = await latest.submit();
    });
    expect(saved).toBe('hana');
    expect(setUsername).not.toHaveBeenCalled();
  });

  it('saves a free name', async () => {
    const setUsername = jest.fn(async (name: string) => name);
    mockApi.current = { usernameStatus: async () => 'ok', setUsername, getMe: jest.fn() };
    mount();
    type('@Hana');
    await wait(400);
    let saved: string | null = null;
    await act(async () => {
      saved = await latest.submit();
    });
    expect(saved).toBe('hana');
    expect(setUsername).toHaveBeenCalledWith('hana');
  });

  // "taken" and "invalid" say something about the name and replace its verdict. "too_soon" and an
  // unknown error do not, so the verdict stays "ok" and a toast explains instead.
  it.each<[string, string | null, UsernameStatus]>([
    ['too_soon', 'You can change your username once every 30 days.', 'ok'],
    ['taken', null, 'taken'],
    ['invalid', null, 'invalid'],
    ['boom', 'Couldn’t save. Try again.', 'ok'],
  ])('a save refused with %s', async (word, toast, status) => {
    mockApi.current = {
      usernameStatus: async () => 'ok',
      setUsername: async () => {
        throw new Error(word);
      },
    };
    mount();
    type('hana');
    await wait(400);
    // Starts as a text, so the null expected below must have come from submit.
    let saved: string | null = 'x';
    await act(async () => {
      saved = await latest.submit();
    });
    expect(saved).toBeNull();
    expect(latest.status).toBe(status);
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
    if (status === 'taken') expect(screen.getByText('That one’s taken')).toBeOnTheScreen();
    expect(field().props.value).toBe('hana');
  });
});

describe('saving after an edit that is not judged yet', () => {
  // The last column is what submit gives back. Only a free "hanab" is saved; a refusal or a failed
  // check ends the wait with null.
  it.each<[string, UsernameStatus | Error, string | null]>([
    ['free', 'ok', 'hanab'],
    ['taken', 'taken', null],
    ['reserved', 'reserved', null],
    ['not checkable', new Error('offline'), null],
  ])('waits for the verdict on the text in the field (%s)', async (_name, answer, saved) => {
    const setUsername = jest.fn(async (name: string) => name);
    mockApi.current = {
      usernameStatus: async (name) => {
        if (name === 'hana') return 'ok';
        if (answer instanceof Error) throw answer;
        return answer;
      },
      setUsername,
      getMe: jest.fn(),
    };
    mount();
    type('hana');
    await wait(400);
    type('hanab');
    // The old verdict for "hana" is still in place just after the edit, so a submit that trusted
    // it would save "hanab" unchecked.
    expect(latest.status).toBe('ok');
    let result: string | null | undefined;
    await act(async () => {
      // Not awaited, because the promise cannot finish until the clock is moved further down.
      void latest.submit().then((name) => (result = name));
    });
    // Undefined means submit is still waiting; null would mean it had ended without saving.
    expect(result).toBeUndefined();
    expect(latest.saving).toBe(true);
    await wait(400);
    expect(result).toBe(saved);
    // Comparing the whole list of calls also rules out a save of the older "hana" and a second
    // save.
    expect(setUsername.mock.calls).toEqual(saved ? [[saved]] : []);
    expect(latest.saving).toBe(false);
  });

  // Submit follows the field instead of the text it started with. Going back to "hana" finds a
  // name already judged, so it is saved without another wait.
  it('takes the latest text when the field changes during the wait, back to a judged name', async () => {
    const usernameStatus = jest.fn(async (name: string) => (name === 'hana' ? ('ok' as const) : ('taken' as const)));
    const setUsername = jest.fn(async (name: string) => name);
    mockApi.current = { usernameStatus, setUsername, getMe: jest.fn() };
    mount();
    type('hana');
    await wait(400);
    type('hanab');
    let result: string | null | undefined;
    await act(async () => {
      void latest.submit().then((name) => (result = name));
    });
    type('hana');
    await wait(0);
    expect(result).toBe('hana');
    expect(setUsername.mock.calls).toEqual([['hana']]);
    // "hanab" was replaced before its 400 ms were over, so the only check made is the first one
    // for "hana".
    expect(usernameStatus).toHaveBeenCalledTimes(1);
  });
});

describe('the submit key', () => {
  // The key follows the same rule as canSave: only "ok" and "mine" let it through. The "none" row
  // makes the check fail, which leaves no verdict.
  it.each<[UsernameStatus | 'none', boolean]>([
    ['none', false],
    ['taken', false],
    ['invalid', false],
    ['reserved', false],
    ['ok', true],
    ['mine', true],
  ])('with verdict %s submits: %p', async (status, submits) => {
    mockApi.current.usernameStatus = async () => {
      if (status === 'none') throw new Error('offline');
      return status;
    };
    const onSubmit = jest.fn();
    mount({ onSubmit });
    type('hana');
    await wait(400);
    fireEvent(field(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(submits ? 1 : 0);
  });

  // The verdict is "ok", so the key would work here; the unfinished save is the only thing holding
  // it back.
  it('does nothing while a save runs', async () => {
    const save = deferred<string>();
    mockApi.current = { usernameStatus: async () => 'ok', setUsername: () => save.promise };
    const onSubmit = jest.fn();
    mount({ onSubmit });
    type('hana');
    await wait(400);
    let running!: Promise<string | null>;
    // A plain act that starts the save without waiting for it, since the promise stays open until
    // resolved below.
    act(() => {
      running = latest.submit();
    });
    fireEvent(field(), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    // Ends the save inside act, so its state updates are applied before the test is over.
    await act(async () => {
      save.resolve('hana');
      await running;
    });
  });
});
