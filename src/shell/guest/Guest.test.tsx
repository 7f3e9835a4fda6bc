import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { resetSupabase } from '@/data/client';
import type { PreviewMoment } from '@/data/query';
import { t } from '@/foundation/i18n';
import { session } from '@/foundation/session';
import { storage } from '@/foundation/storage';

import { fakeBackend, quietReset, type FakeRequest } from '../../../test/fakeBackend';
import { fakeRouter } from '../../../test/fakeRouter';
import { me, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import Guest from './Guest';
import { GUEST_LAST_KEY } from './lastMoment';

const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
let mockDemo = false;
jest.mock('@/foundation/settings', () =>
  Object.defineProperty(require('../../../test/fakeBackend').hostedSettings(), 'DEMO_MODE', { get: () => mockDemo }),
);

const backend = fakeBackend();
let restoreFetch: () => void;

const moment = (n: number): PreviewMoment => ({
  id: `pm${n}`,
  url: `https://media.test/pm${n}.jpg`,
  video: false,
  place: `Place ${n}`,
  at: new Date(Date.now() - 5 * 60_000).toISOString(),
});
const moments = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => moment(from + i));

/** Pages of the preview by cursor: the first page without one. */
function servePages(pages: Record<string, PreviewMoment[]>) {
  backend.fn('preview-moments', (request: FakeRequest) => {
    const before = (request.body as { before?: string }).before ?? 'first';
    const list = pages[before] ?? [];
    return { body: { moments: list, oldest: list.length ? `c-${list[list.length - 1].id}` : null } };
  });
}

const previewRequests = () => backend.calls('POST', '/functions/v1/preview-moments').map((call) => call.body);
// The list redraws its cells in a batch a moment after a change.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
const wallTitle = () => screen.queryByText(t('guest.title'));
const closeButtons = () => screen.queryAllByRole('button', { name: t('common.close') });

async function mount() {
  render(<Guest />, { wrapper: screenWrapper() });
  fireEvent(screen.getByTestId('guest'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800.4 } },
  });
  if (!mockDemo) await waitFor(() => expect(previewRequests().length).toBeGreaterThan(0));
  await settle();
}

async function showPage(index: number) {
  const list = screen.UNSAFE_getByType(FlatList);
  await act(async () => {
    list.props.onViewableItemsChanged({
      viewableItems: [{ index, item: list.props.data[index], key: '', isViewable: true }],
    });
  });
  await settle();
}

async function scrollThrough(to: number) {
  for (let i = 1; i <= to; i++) await showPage(i);
}

beforeEach(() => {
  mockDemo = false;
  for (const name of ['welcome_seen', 'signup_started']) storage.remove(`funnel.${name}`);
  backend.reset();
  restoreFetch = backend.install();
  fakeRouter.reset();
  session.setOnboarded(false);
  storage.remove(GUEST_LAST_KEY);
  mockApi.current = {
    signInWithGoogle: jest.fn(async () => undefined),
    getMe: jest.fn(async () => me({ birthdate: '1995-04-02' })),
    acceptTerms: jest.fn(async () => undefined),
  };
});

afterEach(async () => {
  await quietReset(resetSupabase);
  restoreFetch();
});

describe('the guest feed', () => {
  it('with nothing to preview shows the headline and a wall that cannot be closed', async () => {
    servePages({});
    await mount();
    expect(screen.getByText(t('welcome.headline'))).toBeOnTheScreen();
    expect(wallTitle()).toBeOnTheScreen();
    expect(closeButtons()).toHaveLength(0);
  });

  it('in a build without a backend shows the headline behind a wall that cannot be closed', async () => {
    mockDemo = true;
    await mount();
    expect(previewRequests()).toHaveLength(0);
    expect(screen.getByText(t('welcome.headline'))).toBeOnTheScreen();
    expect(wallTitle()).toBeOnTheScreen();
    expect(closeButtons()).toHaveLength(0);
  });

  it('counts as the welcome seen', async () => {
    servePages({ first: moments(1, 3) });
    await mount();
    expect(storage.getBoolean('funnel.welcome_seen')).toBe(true);
  });

  it('asks for the next page four Moments before the end, and adds only new ids', async () => {
    servePages({ first: moments(1, 6), 'c-pm6': [...moments(5, 8), moment(9)] });
    await mount();
    expect(previewRequests()).toEqual([{ feed: true }]);
    await showPage(1);
    expect(previewRequests()).toHaveLength(1);
    await showPage(2);
    await settle();
    expect(previewRequests()).toEqual([{ feed: true }, { feed: true, before: 'c-pm6' }]);
    expect(screen.UNSAFE_getByType(FlatList).props.data.map((m: PreviewMoment) => m.id)).toEqual(
      moments(1, 9).map((m) => m.id),
    );
  });

  it.each([
    [
      'asks on while the list stays within four of the Moment on show',
      { first: moments(1, 3), 'c-pm3': [moment(4)], 'c-pm4': moments(5, 10) },
      3,
    ],
    ['stops asking when a page brings nothing new', { first: moments(1, 3), 'c-pm3': moments(1, 3) }, 2],
  ])('%s', async (_, pages, requests) => {
    servePages(pages);
    await mount();
    await settle();
    await settle();
    expect(previewRequests()).toHaveLength(requests);
  });

  it('remembers the Moment on show', async () => {
    servePages({ first: moments(1, 12) });
    await mount();
    // Pages are the screen's height, rounded.
    expect(screen.UNSAFE_getByType(FlatList).props.snapToInterval).toBe(800);
    expect(storage.getString(GUEST_LAST_KEY)).toBe('pm1');
    await showPage(3);
    expect(storage.getString(GUEST_LAST_KEY)).toBe('pm4');
  });

  it('lets five Moments be watched, closes once for three more, then stays', async () => {
    servePages({ first: moments(1, 20) });
    await mount();
    await scrollThrough(4);
    expect(wallTitle()).toBeNull();
    await showPage(5);
    expect(wallTitle()).toBeOnTheScreen();
    fireEvent.press(closeButtons()[0]);
    expect(wallTitle()).toBeNull();
    await showPage(6);
    await showPage(7);
    await showPage(8);
    expect(wallTitle()).toBeNull();
    await showPage(9);
    expect(wallTitle()).toBeOnTheScreen();
    expect(closeButtons()).toHaveLength(0);
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
  });

  it('a locked control brings up the wall', async () => {
    servePages({ first: moments(1, 20) });
    await mount();
    fireEvent.press(screen.getAllByRole('button', { name: t('welcome.signUpToSee') })[0]);
    expect(wallTitle()).toBeOnTheScreen();
    expect(closeButtons().length).toBeGreaterThan(0);
  });
});

describe('What’s on', () => {
  it('brings up the wall over an open detail sheet from its locked check-in', async () => {
    servePages({ first: moments(1, 3) });
    backend.fn('preview-places', () => ({
      body: {
        live: [],
        week: [],
        places: [
          {
            id: 'v1',
            title: 'Fendika',
            thumbs: [],
            place: 'Fendika',
            area: 'Kazanchis',
            startsAt: '',
            endsAt: '',
            isPlace: true,
          },
        ],
      },
    }));
    await mount();
    fireEvent.press(screen.getByRole('tab', { name: t('guest.whatsOn') }));
    fireEvent.press(await screen.findByRole('button', { name: 'Fendika' }));
    fireEvent.press(screen.getByRole('button', { name: t('event.checkIn') }));
    expect(wallTitle()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: t('event.openInMaps') })).toBeOnTheScreen();
  });
});

describe('signing up from the wall', () => {
  async function wallUp() {
    servePages({ first: moments(1, 20) });
    await mount();
    await showPage(1);
    fireEvent.press(screen.getByRole('button', { name: t('guest.signUp') }));
    await settle();
  }

  it('brings a returning member back to the Moment watched', async () => {
    await wallUp();
    fireEvent.press(screen.getByRole('button', { name: t('welcome.google') }));
    await settle();
    expect(storage.getBoolean('funnel.signup_started')).toBe(true);
    expect(mockApi.current.acceptTerms).toHaveBeenCalledTimes(1);
    expect(session.isOnboarded()).toBe(true);
    expect(fakeRouter.replace).toHaveBeenCalledWith({ pathname: '/moments-near', params: { startId: 'pm2' } });
  });

  it('takes a new member into onboarding', async () => {
    mockApi.current.getMe = jest.fn(async () => me({ birthdate: undefined }));
    await wallUp();
    fireEvent.press(screen.getByRole('button', { name: t('welcome.google') }));
    await settle();
    expect(fakeRouter.replace).toHaveBeenCalledWith('/about');
    expect(session.isOnboarded()).toBe(false);
  });

  it.each([
    ['cancelled', false],
    ['google_failed', true],
  ])('a sign-in ending in %s shows the failure line: %p', async (word, shown) => {
    mockApi.current.signInWithGoogle = jest.fn(async () => {
      throw new Error(word);
    });
    await wallUp();
    fireEvent.press(screen.getByRole('button', { name: t('welcome.google') }));
    await settle();
    if (shown) expect(screen.getByText(t('welcome.googleFailed'))).toBeOnTheScreen();
    else expect(screen.queryByText(t('welcome.googleFailed'))).toBeNull();
  });

  it('stays on the wall, with the try-again toast, when the profile cannot be read', async () => {
    mockApi.current.getMe = jest.fn(async () => {
      throw new Error('timeout');
    });
    await wallUp();
    fireEvent.press(screen.getByRole('button', { name: t('welcome.google') }));
    await settle();
    expect(fakeRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByText(t('common.tryAgain'))).toBeOnTheScreen();
    expect(screen.queryByText(t('welcome.googleFailed'))).toBeNull();
    expect(session.isOnboarded()).toBe(false);
  });

  it('opens the e-mail entry as a sign-in', async () => {
    await wallUp();
    fireEvent.press(screen.getByRole('button', { name: t('welcome.withEmail') }));
    expect(fakeRouter.push).toHaveBeenCalledWith({ pathname: '/phone', params: { mode: 'email', login: '1' } });
    expect(storage.getBoolean('funnel.signup_started')).toBe(true);
  });
});
