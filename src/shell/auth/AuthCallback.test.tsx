/*
 * Runs the callback route against a faked auth server, with the real session store and storage,
 * and checks how many codes were exchanged and where the router was sent. The remembered code, the
 * stored session and the onboarded flag all outlive a rendered screen, so the hooks around each
 * test reset them. The profile comes from a separate fake API, whose birthdate decides between a
 * returning and a new member.
 */
import { act, render, screen } from '@testing-library/react-native';

import { resetSupabase, sessionKeys } from '@/data/client';
import { t } from '@/foundation/i18n';
import { session } from '@/foundation/session';
import { supabaseStorage } from '@/foundation/storage';

import { fakeBackend, quietReset, sessionBody, sessionStorageKey, storeSession } from '../../../test/fakeBackend';
import { fakeRouter } from '../../../test/fakeRouter';
import { me, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import AuthCallback, { forgetExchangedCode } from './AuthCallback';

const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
/**
 * Read through a getter, so a test can switch the demo build on after the settings module has
 * loaded.
 */
let mockDemo = false;
jest.mock('@/foundation/settings', () =>
  Object.defineProperty(require('../../../test/fakeBackend').hostedSettings(), 'DEMO_MODE', { get: () => mockDemo }),
);

const backend = fakeBackend();
let restoreFetch: () => void;
const exchanges = () => backend.calls('POST', '/auth/v1/token').length;

/**
 * Shows the route once from mount to unmount. The 50 ms on the real clock let the chain of
 * exchange, session check and profile read finish; the unmount makes the next visit run its effect
 * afresh.
 */
async function visit(params: Record<string, string>) {
  fakeRouter.reset(params);
  const view = render(<AuthCallback />, { wrapper: screenWrapper() });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  view.unmount();
}

beforeEach(() => {
  mockDemo = false;
  // Most tests use the same code, so without this the second one would skip its exchange as
  // already done.
  forgetExchangedCode();
  backend.reset();
  restoreFetch = backend.install();
  session.setOnboarded(false);
  // A browser sign-in begun on this phone left its verifier behind.
  supabaseStorage.setItem(sessionKeys().codeVerifier, JSON.stringify('verifier-1'));
  backend.auth('/token', () => ({ body: sessionBody({ userId: 'u1' }) }));
  mockApi.current = {
    getMe: jest.fn(async () => me({ birthdate: '1995-04-02' })),
    acceptTerms: jest.fn(async () => undefined),
  };
});

afterEach(async () => {
  await quietReset(resetSupabase);
  restoreFetch();
  supabaseStorage.removeItem(sessionStorageKey());
});

describe('the browser sign-in callback', () => {
  it.each([
    ['a returning member', '/events', true, '1995-04-02'],
    ['a new member', '/about', false, undefined],
  ])('exchanges the code and takes %s to %s', async (_name, landing, onboarded, birthdate) => {
    mockApi.current.getMe = jest.fn(async () => me({ birthdate }));
    await visit({ code: 'abc123' });
    expect(exchanges()).toBe(1);
    expect(backend.calls('POST', '/auth/v1/token')[0].body).toMatchObject({
      auth_code: 'abc123',
      code_verifier: 'verifier-1',
    });
    expect(fakeRouter.replace).toHaveBeenCalledWith(landing);
    expect(session.isOnboarded()).toBe(onboarded);
  });

  // Dropping the client between visits leaves the second without a session, so only the remembered
  // code can explain why no second request is made.
  it('exchanges one code once in a process, however often it is shown', async () => {
    await visit({ code: 'abc123' });
    await quietReset(resetSupabase);
    await visit({ code: 'abc123' });
    expect(exchanges()).toBe(1);
    // The second visit found no session of its own to go on with.
    expect(fakeRouter.replace).toHaveBeenLastCalledWith('/welcome');
  });

  // The screen itself hands over any code it has not seen, so the zero here shows that the
  // exchange function makes no request when a session exists.
  it('does not exchange when a session is already there', async () => {
    storeSession(supabaseStorage, { userId: 'u1' });
    await visit({ code: 'abc123' });
    expect(exchanges()).toBe(0);
    expect(fakeRouter.replace).toHaveBeenCalledWith('/events');
  });

  // The first row never reaches the exchange, as an empty code is skipped; the second is answered
  // with a 400. Neither leaves a session, so the profile is not read.
  it.each([
    ['without a code or a session', {}],
    ['when the exchange is refused', { code: 'abc123' }],
  ])('goes to the welcome screen %s', async (_name, params) => {
    backend.auth('/token', () => ({ status: 400, body: { error: 'invalid_grant', error_description: 'bad code' } }));
    await visit(params);
    expect(fakeRouter.replace).toHaveBeenCalledWith('/welcome');
    expect(mockApi.current.getMe).not.toHaveBeenCalled();
  });

  it('goes to the welcome screen in a demo build', async () => {
    mockDemo = true;
    await visit({ code: 'abc123' });
    expect(exchanges()).toBe(0);
    expect(fakeRouter.replace).toHaveBeenCalledWith('/welcome');
  });

  it('does not take a member whose profile cannot be read into onboarding', async () => {
    mockApi.current.getMe = jest.fn(async () => {
      throw new Error('timeout');
    });
    // Written out instead of calling visit, which unmounts at the end: the toast has to be on
    // screen for the last check.
    fakeRouter.reset({ code: 'abc123' });
    render(<AuthCallback />, { wrapper: screenWrapper() });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // A failed read does not tell a new member from a returning one, so the route goes back to the
    // start rather than guessing onboarding.
    expect(fakeRouter.replace).toHaveBeenCalledWith('/welcome');
    expect(fakeRouter.replace).not.toHaveBeenCalledWith('/about');
    expect(screen.getByText(t('common.tryAgain'))).toBeOnTheScreen();
  });
});
