/*
 * Runs the update prompt hook against a fake backend, with real storage and the real prompt store.
 * Tests set the running version, the stored versions and the backend's answer, then read the
 * prompt and count the requests. Returning to the foreground is played by calling the captured
 * AppState listeners. Storage and the prompt are reset before each test, but the hook's "version
 * sent" flag lives in its module and lasts for the whole file.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { resetSupabase } from '@/data/client';
import { storage } from '@/foundation/storage';

import { fakeBackend, type FakeAnswer } from '../../../test/fakeBackend';
import { updateAsk } from './updateAsk';
import { useUpdatePrompt } from './useUpdatePrompt';
import { WHATS_NEW } from './whatsNew';

jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings());

/**
 * An object, so that a test can change the version after the mock is set up; runningVersion reads
 * it at each call.
 */
const mockVersion = { current: '1.0.3' };
jest.mock('./appVersion', () => ({ runningVersion: () => mockVersion.current, openStore: jest.fn() }));

const backend = fakeBackend();
let restoreFetch: () => void;
let foreground: ((state: AppStateStatus) => void)[] = [];

function versions(answer: FakeAnswer) {
  backend.rpc('app_versions', answer);
}

beforeEach(() => {
  backend.reset();
  restoreFetch = backend.install();
  backend.rpc('set_app_version', { body: null });
  versions({ body: {} });
  mockVersion.current = '1.0.3';
  storage.remove('whatsNew.lastVersion');
  storage.remove('update.seenLatest');
  updateAsk.set(null);
  foreground = [];
  // Collects the listeners instead of registering them. Removal builds a new array, so an
  // unmounted hook no longer hears comeBack() and a loop in progress is not disturbed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    foreground.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (foreground = foreground.filter((l) => l !== listener)) } as never;
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await resetSupabase();
  // Put back last, so the fake fetch is still in place while the client is reset.
  restoreFetch();
});

const checks = () => backend.calls('POST', '/rest/v1/rpc/app_versions').length;
const reports = () => backend.calls('POST', '/rest/v1/rpc/set_app_version').map((r) => r.body);

async function comeBack() {
  await act(async () => {
    for (const listener of foreground) listener('active');
  });
}

describe('useUpdatePrompt', () => {
  // Has to run before any other test that mounts the hook as onboarded: the first such mount sets
  // the sent flag, and no later one reports again.
  it('reports the version once per process, only when onboarded; checks whenever the app comes back', async () => {
    const { rerender } = renderHook(({ onboarded }: { onboarded: boolean }) => useUpdatePrompt(onboarded), {
      initialProps: { onboarded: false },
    });
    await waitFor(() => expect(checks()).toBe(1));
    expect(reports()).toEqual([]);

    rerender({ onboarded: true });
    // The changed flag runs the effect again, which brings the second check together with the only
    // report.
    await waitFor(() => expect(checks()).toBe(2));
    expect(reports()).toEqual([{ p_version: '1.0.3', p_platform: 'android' }]);

    await comeBack();
    await waitFor(() => expect(checks()).toBe(3));
    expect(reports()).toHaveLength(1);
    expect(updateAsk.get()).toBeNull();
  });

  it('a first install stores the version and shows no what’s new', async () => {
    renderHook(() => useUpdatePrompt(true));
    await waitFor(() => expect(checks()).toBe(1));
    expect(storage.getString('whatsNew.lastVersion')).toBe('1.0.3');
    expect(updateAsk.get()).toBeNull();
  });

  // The stored version is overwritten on the first mount, so the second finds 1.0.3 equal to the
  // running version and goes straight to the check.
  it('after an update to 1.0.3: what’s new once, and no check while it shows', async () => {
    storage.set('whatsNew.lastVersion', '1.0.2');
    const first = renderHook(() => useUpdatePrompt(true));
    expect(updateAsk.get()).toEqual({ whatsNew: '1.0.3', notes: [...WHATS_NEW['1.0.3']] });
    // Gives a wrongly started check time to reach the backend before zero is expected.
    await act(async () => {});
    expect(checks()).toBe(0);
    first.unmount();

    updateAsk.set(null);
    renderHook(() => useUpdatePrompt(true));
    await waitFor(() => expect(checks()).toBe(1));
    expect(updateAsk.get()).toBeNull();
  });

  // The versions differ, 1.0.3 against 1.0.4, but WHATS_NEW has no entry for 1.0.4, so the check
  // is not held back.
  it('an update to a version without notes shows nothing', async () => {
    storage.set('whatsNew.lastVersion', '1.0.3');
    mockVersion.current = '1.0.4';
    renderHook(() => useUpdatePrompt(true));
    await waitFor(() => expect(checks()).toBe(1));
    expect(updateAsk.get()).toBeNull();
  });

  // Versions compare by number, so 1.0.3 is below 1.0.10 and must update. A minimum equal to the
  // running version lets the latest version decide. Notes that are not text are dropped, and a
  // value that is not a list counts as no notes.
  it.each([
    // answer, running version, prompt
    [
      { min_version: '1.0.10', latest_notes: ['Faster', 3, null, 'Fixes'] },
      '1.0.3',
      { required: true, notes: ['Faster', 'Fixes'] },
    ],
    [{ min_version: '1.0.10', latest_version: '1.1.0' }, '1.0.3', { required: true }],
    [{ min_version: '1.0.3', latest_version: '1.1.0', latest_notes: 'not a list' }, '1.0.3', { required: false }],
    [{ min_version: '0.0.1' }, '0.0.0', { required: true }],
    [{ min_version: '0.0.0' }, '0.0.0', null],
    [{ latest_version: '1.0.3' }, '1.0.3', null],
    [{}, '1.0.3', null],
    [null, '1.0.3', null],
  ])('answer %j on %s puts up %j', async (answer, version, prompt) => {
    mockVersion.current = version;
    // Equal to the running version, so what's new cannot come up first and suppress the check.
    storage.set('whatsNew.lastVersion', version);
    versions({ body: answer });
    renderHook(() => useUpdatePrompt(true));
    await waitFor(() => expect(checks()).toBe(1));
    // The request is counted before its answer is handled; without this wait an expected null
    // could pass too early.
    await act(async () => {});
    if (prompt === null) expect(updateAsk.get()).toBeNull();
    else expect(updateAsk.get()).toEqual(prompt);
  });

  it('an optional update is offered once per latest version, whatever was chosen', async () => {
    versions({ body: { latest_version: '1.1.0' } });
    const { unmount } = renderHook(() => useUpdatePrompt(true));
    await waitFor(() => expect(updateAsk.get()).toEqual({ required: false }));
    // The latest version is stored when the prompt goes up, not when a button is pressed, so the
    // choice makes no difference.
    expect(storage.getString('update.seenLatest')).toBe('1.1.0');

    act(() => updateAsk.set(null));
    await comeBack();
    await waitFor(() => expect(checks()).toBe(2));
    expect(updateAsk.get()).toBeNull();

    // The stored 1.1.0 no longer matches the latest version, so the offer is made again.
    versions({ body: { latest_version: '1.2.0' } });
    await comeBack();
    await waitFor(() => expect(updateAsk.get()).toEqual({ required: false }));
    unmount();
  });

  it('a required update stays: the check does nothing while it shows', async () => {
    // Two parts are enough: 2 is above the 1 of 1.0.3, and the comparison ends there.
    versions({ body: { min_version: '2.0' } });
    renderHook(() => useUpdatePrompt(true));
    await waitFor(() => expect(updateAsk.get()).toEqual({ required: true }));
    await comeBack();
    await act(async () => {});
    expect(checks()).toBe(1);
  });

  // Neither a thrown error nor an empty answer puts up a prompt, and nothing is told to the
  // member.
  it('a failed check shows nothing', async () => {
    versions({ status: 500, body: { message: 'down' } });
    renderHook(() => useUpdatePrompt(true));
    await waitFor(() => expect(checks()).toBe(1));
    await act(async () => {});
    expect(updateAsk.get()).toBeNull();
  });
});
