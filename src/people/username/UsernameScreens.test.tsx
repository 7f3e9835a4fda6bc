/*
 * Drives the code, profile and username screens through a fake API and a fake router. Each test
 * calls serve to set the backend's answers, then mount to set the route parameters and render, and
 * then checks what is on screen and which calls were made. The order matters, since the screens
 * load their data as soon as they mount.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Found, Me } from '@/data/records';

import { fakeRouter } from '../../../test/fakeRouter';
import { me, person, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import { MyQrScreen } from './MyQrScreen';
import { UserByCode } from './UserByCode';
import { UsernameScreen } from './UsernameScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". The object is read through current at call time, so serve can swap the
 * whole API between tests.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);

/**
 * The link "sent" is what makes the friend action read "Requested" further down.
 */
const SELAM: Found = { person: person('selam', { name: 'Selam' }), username: 'selam', link: 'sent' };

/**
 * The extra entries are spread last, so a test can override any default answer. The lookup knows
 * only the exact lower-case "selam", which makes it fail for a name that was not normalised.
 */
function serve(profile: Me, extra: FakeApi = {}) {
  mockApi.current = {
    getMe: jest.fn(async () => profile),
    personByUsername: jest.fn(async (name: string) => (name === 'selam' ? SELAM : null)),
    listFriendRequests: jest.fn(async () => []),
    tromScore: jest.fn(async () => ({ score: 10, places: 1, level: 'newcomer' as const })),
    personSocials: jest.fn(async () => ({ instagram: null, snapchat: null, tiktok: null, public: false })),
    usernameStatus: jest.fn(async () => 'ok' as const),
    setUsername: jest.fn(async (name: string) => name),
    ...extra,
  };
}

/**
 * Parameters are set before rendering because the screen reads them on its first render. The empty
 * act lets the promises of the first requests settle before the test looks.
 */
async function mount(element: React.ReactElement, params: Record<string, string> = {}) {
  fakeRouter.reset(params);
  render(element, { wrapper: screenWrapper() });
  await act(async () => {});
}

// Clears recorded calls but keeps implementations, so router calls from one test cannot satisfy
// the next.
beforeEach(() => jest.clearAllMocks());

describe('my code', () => {
  it('shows the code of my username link with its share and scan buttons', async () => {
    serve(me({ name: 'Hana', username: 'night_owl' }));
    await mount(<MyQrScreen />);
    expect(screen.getByLabelText('QR code for @night_owl')).toBeOnTheScreen();
    expect(await screen.findByTestId('qr-code')).toBeOnTheScreen();
    expect(screen.getByText('@night_owl')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Scan a friend’s code' }));
    expect(fakeRouter.push).toHaveBeenCalledWith('/scan');
  });

  it('without a username asks for one first and still offers the scanner', async () => {
    serve(me({ username: undefined }));
    await mount(<MyQrScreen />);
    expect(screen.getByText('Pick a @username first')).toBeOnTheScreen();
    expect(screen.queryByTestId('qr-code')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pick a username' }));
    expect(fakeRouter.push).toHaveBeenCalledWith('/username');
    expect(screen.getByRole('button', { name: 'Scan a friend’s code' })).toBeOnTheScreen();
  });
});

describe('when the profile does not load', () => {
  // The third column is a label that appears only after the profile has loaded: the QR image on
  // one screen, the input field on the other.
  it.each<[string, React.ReactElement, string]>([
    ['my code', <MyQrScreen key="qr" />, 'QR code for @night_owl'],
    ['the username screen', <UsernameScreen key="name" />, 'Username'],
  ])('%s tells of the failure, not of a missing username, and a retry brings it', async (_, element, shown) => {
    // Read on every getMe call, so one mock fails at first and answers after the retry.
    let down = true;
    serve(me({ username: 'night_owl' }), {
      getMe: jest.fn(async () => {
        if (down) throw new Error('offline');
        return me({ username: 'night_owl' });
      }),
    });
    await mount(element);
    expect(await screen.findByText('Couldn’t load your profile')).toBeOnTheScreen();
    expect(screen.queryByText(/Pick a/)).toBeNull();
    down = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText(shown)).toBeOnTheScreen();
  });
});

describe('a profile by username', () => {
  it.each(['selam', 'Selam', '@SELAM', ' selam '])(
    '"%s" finds the member with their friend action',
    async (username) => {
      serve(me());
      await mount(<UserByCode />, { username });
      expect(mockApi.current.personByUsername).toHaveBeenCalledWith('selam');
      expect(screen.getAllByText('Selam').length).toBeGreaterThan(0);
      expect(screen.getByRole('button', { name: 'Requested' })).toBeOnTheScreen();
    },
  );

  it.each<[string, string, boolean]>([
    ['a name nobody has', 'nobody', true],
    ['a name too short to be anyone’s', '@a', false],
    ['no name at all', '', false],
  ])('%s reads as not found', async (_, username, asked) => {
    serve(me());
    await mount(<UserByCode />, { username });
    expect(screen.getByText('No one with that code')).toBeOnTheScreen();
    expect(screen.getByText(`@${username} isn’t on Trom, or changed their username.`)).toBeOnTheScreen();
    expect(mockApi.current.personByUsername).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

describe('the username screen', () => {
  // A function, so each use finds the field as currently rendered.
  const field = () => screen.getByLabelText('Username');

  // Moves the fake clock 450 ms inside act, so timer-driven work after typing has run and its
  // state updates are applied before the next step.
  async function typeAndWait(text: string) {
    fireEvent.changeText(field(), text);
    await act(async () => jest.advanceTimersByTime(450));
  }

  beforeEach(() => jest.useFakeTimers());
  // Real timers return after each test so the fake clock does not leak into others.
  afterEach(() => jest.useRealTimers());

  it('saves a free name, says so and goes back', async () => {
    serve(me({ username: 'old_name' }));
    await mount(<UsernameScreen />);
    expect(screen.getByText('Change username')).toBeOnTheScreen();
    expect(screen.getByText('You can change it once every 30 days.')).toBeOnTheScreen();
    await typeAndWait('New_Name');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // Typed as "New_Name", sent as "new_name"; the toast repeats the name that submit returned.
    expect(mockApi.current.setUsername).toHaveBeenCalledWith('new_name');
    expect(screen.getByText('You’re @new_name')).toBeOnTheScreen();
    expect(fakeRouter.back).toHaveBeenCalled();
  });

  it('the current name cannot be saved by the button, but the keyboard’s submit takes it back as it is', async () => {
    serve(me({ username: 'old_name' }), { usernameStatus: jest.fn(async () => 'mine' as const) });
    await mount(<UsernameScreen />);
    await typeAndWait('old_name');
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // The keyboard path skips the disabled button. Submit hands back the unchanged name without
    // calling setUsername, so the toast and the way back still follow.
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(mockApi.current.setUsername).not.toHaveBeenCalled();
    expect(screen.getByText('You’re @old_name')).toBeOnTheScreen();
    expect(fakeRouter.back).toHaveBeenCalled();
  });

  it('a change refused as too soon stays on the screen', async () => {
    // The rejection is created inside the mock, when it is called. Submit then yields null, so
    // save stops before the toast and the navigation.
    serve(me({ username: undefined }), { setUsername: jest.fn(async () => Promise.reject(new Error('too_soon'))) });
    await mount(<UsernameScreen />);
    expect(screen.getByText('Pick a username')).toBeOnTheScreen();
    expect(screen.queryByText('You can change it once every 30 days.')).toBeNull();
    await typeAndWait('new_name');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // Differs from the caption under the field, which says "change it" and is absent here because
    // there is no current name.
    expect(screen.getByText('You can change your username once every 30 days.')).toBeOnTheScreen();
    expect(fakeRouter.back).not.toHaveBeenCalled();
  });
});
