/*
 * Exercises the welcome screen's ways in: Google, e-mail, the demo and saved accounts, along with
 * its preview strip and failure line. `mount` builds a query client, may seed the strip, renders
 * and waits for the first query to answer. Tests then press a button and check the route, the
 * session's onboarded flag and the text on screen. The session and storage are the real modules
 * and outlive a single test, so `beforeEach` puts the onboarded flag back before each one.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { accounts } from '@/data/accounts';
import { t } from '@/foundation/i18n';
import { session } from '@/foundation/session';
import { storage } from '@/foundation/storage';

import { fakeRouter } from '../../../test/fakeRouter';
import { makeQueryClient, me, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import Welcome from './Welcome';

/**
 * Read through `current` at call time, so a test can replace a single API method even after the
 * mocked modules have loaded.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
let mockDemo = false;
jest.mock('@/foundation/settings', () =>
  Object.defineProperty({ ...jest.requireActual('@/foundation/settings'), SUPABASE_URL: '' }, 'DEMO_MODE', {
    // Looked up at each use, so setting `mockDemo` before `mount` is enough to change what the
    // screen offers.
    get: () => mockDemo,
  }),
);
// Without a backend the preview strip has nothing to show; the client is not under test here.
jest.mock('@/data/client', () => ({ getSupabase: () => null }));

/**
 * Flushes the promise steps that follow a press, such as signing in and then reading the profile,
 * before the assertions look.
 */
const settle = () => act(async () => {});
const google = () => screen.getByRole('button', { name: t('welcome.google') });

/**
 * Held outside `mount` so that a test can put entries in the same cache the screen uses and see
 * whether they survive.
 */
let client: ReturnType<typeof makeQueryClient>;
async function mount(preview: unknown[] = []) {
  // A new client for each mount keeps cached profiles and photos from reaching the next test.
  // Seeding has to come before the render, since the strip looks in the cache as soon as it
  // mounts.
  client = makeQueryClient();
  // Fresh for five minutes, so the strip shows these without asking.
  if (preview.length) client.setQueryData(['previewMoments'], preview);
  render(<Welcome />, { wrapper: screenWrapper(client) });
  // The preview strip's query answers (with nothing) before the test looks.
  await settle();
}

beforeEach(() => {
  mockDemo = false;
  // Tests that sign in set this to true; left alone, it would make the later checks for `false`
  // fail.
  session.setOnboarded(false);
  fakeRouter.reset();
  // No saved accounts by default, so a test that needs the account buttons sets its own list
  // before mounting.
  jest.spyOn(accounts, 'list').mockReturnValue([]);
  mockApi.current = {
    signInWithGoogle: jest.fn(async () => undefined),
    getMe: jest.fn(async () => me({ birthdate: '1995-04-02' })),
    acceptTerms: jest.fn(async () => undefined),
  };
});

describe('Google sign-in', () => {
  // The birthday tells the two apart: with one, the member counts as returning, is marked
  // onboarded and lands on the events tab; without one, the flag stays false and the about step
  // opens. The sign-up marker is expected in both rows, so it does not depend on who signed in.
  it.each([
    ['a returning member', '1995-04-02', '/events', true],
    ['a new member', undefined, '/about', false],
  ])('takes %s (birthday %p) to %s', async (_name, birthdate, landing, onboarded) => {
    mockApi.current.getMe = jest.fn(async () => me({ birthdate }));
    await mount();
    fireEvent.press(google());
    await settle();
    expect(fakeRouter.replace).toHaveBeenCalledWith(landing);
    expect(session.isOnboarded()).toBe(onboarded);
    expect(storage.getBoolean('funnel.signup_started')).toBe(true);
  });

  it('stays, with the try-again toast, when the profile cannot be read', async () => {
    // Google has succeeded by this point and only the profile read fails. Hence the general toast
    // and not the Google failure line, and a button that can be pressed again.
    mockApi.current.getMe = jest.fn(async () => {
      throw new Error('timeout');
    });
    await mount();
    fireEvent.press(google());
    await settle();
    expect(fakeRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByText(t('common.tryAgain'))).toBeOnTheScreen();
    expect(screen.queryByText(t('welcome.googleFailed'))).toBeNull();
    expect(google()).toBeEnabled();
  });

  // The error's message decides what is shown: `cancelled` is the member's own choice and stays
  // silent, while `google_failed` brings up the line. Neither may navigate.
  it.each([
    ['cancelled', false],
    ['google_failed', true],
  ])('a sign-in ending in %s shows the failure line: %p', async (word, shown) => {
    mockApi.current.signInWithGoogle = jest.fn(async () => {
      throw new Error(word);
    });
    await mount();
    fireEvent.press(google());
    await settle();
    if (shown) expect(screen.getByText(t('welcome.googleFailed'))).toBeOnTheScreen();
    else expect(screen.queryByText(t('welcome.googleFailed'))).toBeNull();
    expect(fakeRouter.replace).not.toHaveBeenCalled();
  });
});

describe('the footer', () => {
  it('opens the e-mail entry as a sign-in', async () => {
    await mount();
    fireEvent.press(screen.getByRole('button', { name: t('welcome.withEmail') }));
    // The `login` value travels on through the phone screen to the code screen, where a non-empty
    // one lets a returning member go straight to the events tab.
    expect(fakeRouter.push).toHaveBeenCalledWith({ pathname: '/phone', params: { mode: 'email', login: '1' } });
  });

  it.each([
    [false, false],
    [true, true],
  ])('with demo %p offers the demo: %p', async (demo, offered) => {
    mockDemo = demo;
    await mount();
    if (offered) expect(screen.getByRole('button', { name: t('welcome.demo') })).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name: t('welcome.demo') })).toBeNull();
  });

  it('the demo entry marks the member onboarded and opens the Tonight tab', async () => {
    mockDemo = true;
    await mount();
    fireEvent.press(screen.getByRole('button', { name: t('welcome.demo') }));
    expect(session.isOnboarded()).toBe(true);
    expect(fakeRouter.replace).toHaveBeenCalledWith('/events');
  });

  it('labels the saved accounts by name, else e-mail, else nothing', async () => {
    // The first account has both a name and an e-mail, which shows that the name wins. The third
    // has neither, so its label is built with an empty name and the button must still appear.
    jest.spyOn(accounts, 'list').mockReturnValue([
      { userId: 'u1', refreshToken: 'r1', name: 'Hana', email: 'hana@example.com' },
      { userId: 'u2', refreshToken: 'r2', email: 'abebe@example.com' },
      { userId: 'u3', refreshToken: 'r3' },
    ]);
    await mount();
    expect(screen.getByRole('button', { name: t('accounts.backTo', { name: 'Hana' }) })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: t('accounts.backTo', { name: 'abebe@example.com' }) })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: t('accounts.backTo', { name: '' }) })).toBeOnTheScreen();
  });

  it('without the demo or saved accounts offers only the two ways in and the links', async () => {
    await mount();
    // Compares the whole list in order, so an added, missing or moved button fails the test. The
    // two legal links are included because they have the button role too.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      t('welcome.google'),
      t('welcome.withEmail'),
      t('settings.terms'),
      t('settings.privacyPolicy'),
    ]);
    expect(screen.getByText(t('welcome.legal'))).toBeOnTheScreen();
  });

  it('lets the demo in while a Google sign-in is still running', async () => {
    mockDemo = true;
    // A promise that never settles holds the sign-in in its running state. The later move to the
    // events tab can therefore only come from the demo button.
    mockApi.current.signInWithGoogle = jest.fn(() => new Promise<void>(() => {}));
    await mount();
    fireEvent.press(google());
    await settle();
    expect(screen.getByRole('button', { name: t('welcome.withEmail') })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: t('welcome.demo') }));
    expect(fakeRouter.replace).toHaveBeenCalledWith('/events');
  });

  it('a tapped preview photo invites to sign up; a failure line takes its place', async () => {
    const photo = (id: string) => ({
      id,
      url: `https://media.test/${id}.jpg`,
      video: false,
      place: 'Fendika',
      at: new Date().toISOString(),
    });
    mockApi.current.signInWithGoogle = jest.fn(async () => {
      throw new Error('google_failed');
    });
    await mount([photo('a'), photo('b')]);
    // The photos already carry these words as their accessible name, but this query looks for
    // visible text, which appears only after a tap.
    expect(screen.queryByText(t('welcome.signUpToSee'))).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: t('welcome.signUpToSee') })[0]);
    expect(screen.getByText(t('welcome.signUpToSee'))).toBeOnTheScreen();
    fireEvent.press(google());
    await settle();
    expect(screen.getByText(t('welcome.googleFailed'))).toBeOnTheScreen();
    // The invitation and the failure line share one place, so the newer message must push the
    // older one out.
    expect(screen.queryByText(t('welcome.signUpToSee'))).toBeNull();
  });

  it('switches back to a saved account and starts over, with nothing kept of the last member', async () => {
    jest.spyOn(accounts, 'list').mockReturnValue([{ userId: 'u1', refreshToken: 'r1', name: 'Hana' }]);
    const switchTo = jest.spyOn(accounts, 'switchTo').mockResolvedValue(undefined);
    await mount();
    // Leftovers of another member are planted in both the query cache and the stored copy. If
    // either outlived the switch, the account being opened could show someone else's data.
    client.setQueryData(['me'], me());
    storage.set('trom-cache', '{"member":"u9"}');
    fireEvent.press(screen.getByRole('button', { name: t('accounts.backTo', { name: 'Hana' }) }));
    await settle();
    expect(switchTo).toHaveBeenCalledWith('u1');
    // `beforeEach` set this to false, so the switch itself must have marked the saved member as
    // onboarded.
    expect(session.isOnboarded()).toBe(true);
    expect(client.getQueryData(['me'])).toBeUndefined();
    expect(storage.getString('trom-cache')).toBeUndefined();
    expect(fakeRouter.replace).toHaveBeenCalledWith('/');
  });

  it('shows the failure line when the switch fails', async () => {
    jest.spyOn(accounts, 'list').mockReturnValue([{ userId: 'u1', refreshToken: 'r1', name: 'Hana' }]);
    // A failed switch uses the same line as a failed Google sign-in. The onboarded flag must still
    // be false afterwards, or the app would treat a member who never got in as one who had.
    jest.spyOn(accounts, 'switchTo').mockRejectedValue(new Error('expired'));
    await mount();
    fireEvent.press(screen.getByRole('button', { name: t('accounts.backTo', { name: 'Hana' }) }));
    await settle();
    expect(screen.getByText(t('welcome.googleFailed'))).toBeOnTheScreen();
    expect(session.isOnboarded()).toBe(false);
  });
});
