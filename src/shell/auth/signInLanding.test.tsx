// Where each sign-in screen sends a member once the sign-in itself worked, decided by what the
// hosted backend answers for the profile: the real client and adapter, only the HTTP is faked.
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { sessionKeys } from '@/data/client';
import { t } from '@/foundation/i18n';
import { session } from '@/foundation/session';
import { supabaseStorage } from '@/foundation/storage';

import { hang, sessionBody, type FakeAnswer } from '../../../test/fakeBackend';
import { fakeRouter } from '../../../test/fakeRouter';
import { hostedTestSetup } from '../../../test/hostedTest';
import { screenWrapper } from '../../../test/screenWrapper';
import AuthCallback, { forgetExchangedCode } from './AuthCallback';
import CodeScreen from './CodeScreen';
import { useGoogleSignIn } from './useGoogleSignIn';

// Jest hoists these mocks above the imports, so the screens load with them in place.
jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings());
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
jest.mock('expo-linking', () => ({ createURL: (path: string) => `trom://${path}` }));
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));

const backend = hostedTestSetup();

/**
 * Only the birthday varies, because it alone decides between a returning and a new member once a
 * row is found.
 */
const row = (birthdate: string | null) => ({
  id: 'u1',
  name: 'Hana',
  age: 27,
  tags: [],
  prompts: [],
  media: [],
  verified: false,
  show_me: 'everyone',
  birthdate,
  email: 'hana@example.com',
  age_min: 18,
  age_max: 40,
  event_radius_km: 5,
  notify: { messages: true, likes: true, events: true, fading: true },
});

// What `my_profile` answers, and where a member lands on it: "stays" is the screen's own retry.
const answers: [string, FakeAnswer, 'returning' | 'new' | 'unreadable'][] = [
  ['no row (null)', { body: null }, 'new'],
  ['an empty list', { body: [] }, 'new'],
  ['a row without a birthday', { body: [row(null)] }, 'new'],
  ['a row with a birthday', { body: row('1995-04-02') }, 'returning'],
  ['a server error', { status: 500, body: { code: 'XX000', message: 'internal error' } }, 'unreadable'],
  [
    'a dropped connection',
    () => {
      // Throws where the other cases answer, so the client meets a failed request with no status
      // at all.
      throw new TypeError('Network request failed');
    },
    'unreadable',
  ],
];

/**
 * Waits 50 ms of real time inside `act`, so that the requests and the state updates they cause are
 * done before a test looks. Under fake timers it would not resolve by itself.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

// Each test starts with onboarding open, so a true flag afterwards comes from the sign-in under
// test. The callback cases reuse one code, so what `AuthCallback` remembers of it is dropped in
// between. Both auth endpoints succeed, which leaves the landing to the `my_profile` answer.
beforeEach(() => {
  fakeRouter.reset();
  session.setOnboarded(false);
  forgetExchangedCode();
  backend.table('profiles', { body: [] });
  backend.rpc('accept_terms', { body: null });
  backend.auth('/verify', { body: sessionBody({ userId: 'u1', email: 'hana@example.com' }) });
  backend.auth('/token', { body: sessionBody({ userId: 'u1', email: 'hana@example.com' }) });
});

describe('the code screen', () => {
  // The route parameters are set before the render that reads them. Entering the six digits is
  // enough to start the check; no button is pressed.
  function typeCode() {
    fakeRouter.reset({ phone: 'hana@example.com', login: '1' });
    render(<CodeScreen />, { wrapper: screenWrapper() });
    fireEvent.changeText(screen.getByLabelText(t('ui.otpCode')), '482913');
  }

  it.each(answers)('after %s', async (_name, answer, member) => {
    backend.rpc('my_profile', answer);
    typeCode();
    await settle();
    // An empty list means the screen did not navigate. Comparing all the calls also catches a
    // second navigation.
    const landing = { returning: ['/events'], new: ['/about'], unreadable: [] }[member];
    expect(fakeRouter.replace.mock.calls.map(([href]) => href)).toEqual(landing);
    expect(session.isOnboarded()).toBe(member === 'returning');
    // The code itself was accepted, so the screen offers a retry and must not call the code wrong.
    if (member === 'unreadable') {
      expect(screen.getByRole('button', { name: t('common.tryAgain') })).toBeOnTheScreen();
      expect(screen.queryByText(t('code.wrong'))).toBeNull();
    }
  });

  it('stays with a retry when the profile read times out, and the retry needs no new code', async () => {
    backend.rpc('my_profile', { body: [] });
    // Hangs for one read only; the retry then gets the empty list set above, which means a new
    // member.
    backend.rpc('my_profile', hang, { times: 1 });
    jest.useFakeTimers();
    try {
      typeCode();
      // Brackets the time limit: after 19 seconds the screen is still checking, and one second
      // later the read is given up.
      await act(async () => void (await jest.advanceTimersByTimeAsync(19_000)));
      expect(screen.getByText(t('code.checking'))).toBeOnTheScreen();
      await act(async () => void (await jest.advanceTimersByTimeAsync(1_000)));
    } finally {
      // Restored even when an expectation fails, so `settle` and the later tests run on real time.
      jest.useRealTimers();
    }
    await settle();
    expect(fakeRouter.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: t('common.tryAgain') }));
    await settle();
    // One verify call over both attempts shows that the retry repeats the profile read and not the
    // code check.
    expect(backend.calls('POST', '/auth/v1/verify')).toHaveLength(1);
    expect(fakeRouter.replace.mock.calls).toEqual([['/about']]);
  });
});

describe('the browser sign-in callback', () => {
  it.each(answers)('after %s', async (_name, answer, member) => {
    backend.rpc('my_profile', answer);
    // Exchanging the code needs the verifier saved when a browser sign-in begins. No sign-in
    // begins here, so the test stores one itself.
    supabaseStorage.setItem(sessionKeys().codeVerifier, JSON.stringify('verifier-1'));
    fakeRouter.reset({ code: 'abc123' });
    render(<AuthCallback />, { wrapper: screenWrapper() });
    await settle();
    // The callback leaves in every case: an unreadable profile goes back to "/welcome" with an
    // alert, where the code screen would stay and offer its own retry.
    const landing = { returning: '/events', new: '/about', unreadable: '/welcome' }[member];
    expect(fakeRouter.replace.mock.calls).toEqual([[landing]]);
    if (member === 'unreadable') expect(screen.getByRole('alert')).toHaveTextContent(t('common.tryAgain'));
  });
});

describe('Google sign-in from a signed-out screen', () => {
  it.each(answers)('after %s', async (_name, answer, member) => {
    backend.rpc('my_profile', answer);
    jest
      .mocked(WebBrowser.openAuthSessionAsync)
      .mockResolvedValue({ type: 'success', url: 'trom://auth-callback?code=abc123' });
    // A returning member is handed to this callback and the router stays untouched; a new one goes
    // to "/about" through the router. An unreadable profile does neither.
    const onReturning = jest.fn();
    const { result } = renderHook(() => useGoogleSignIn(onReturning), { wrapper: screenWrapper() });
    await act(() => result.current.signIn());
    expect(onReturning).toHaveBeenCalledTimes(member === 'returning' ? 1 : 0);
    expect(fakeRouter.replace.mock.calls).toEqual(member === 'new' ? [['/about']] : []);
    // Holds for the unreadable profile too: the hook answers that one with a toast and keeps
    // `failed` for other errors.
    expect(result.current.failed).toBe(false);
  });
});
