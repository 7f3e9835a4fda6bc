/*
 * Drives the whole scan screen with a scripted camera permission, scanner, router and API. A test
 * sets the permission if it needs one, mounts the screen, feeds it code texts as if the camera had
 * read them, and checks the hint, the sheet and the navigation. Much of it guards when a code
 * counts: the scanner must ignore codes while a sheet or an opened profile is up, and read again
 * afterwards.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Found } from '@/data/records';

import { scriptedCamera } from '../../../test/cameraDevice';
import { fakeRouter } from '../../../test/fakeRouter';
import { person, type FakeApi } from '../../../test/queryClient';
import { scriptedScanner } from '../../../test/scannerDevice';
import { screenWrapper } from '../../../test/screenWrapper';
import { ScanScreen } from './ScanScreen';

const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
// Loaded inside the factory because Jest lifts these calls above the imports. It is the same
// module the tests import, so they can inspect the router the screen uses.
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
jest.mock('@/people/username/scanner/scannerDevice', () => require('../../../test/scannerDevice').scannerDeviceMock);

/**
 * Two people with different links to the viewer: Selam's row offers "Add", Abel's says "Friends".
 */
const SELAM: Found = { person: person('selam', { name: 'Selam' }), username: 'selam', link: 'none' };
const ABEL: Found = { person: person('abel', { name: 'Abel' }), username: 'abel', link: 'friends' };

async function mount() {
  mockApi.current = {
    personByUsername: jest.fn(async (name: string) => ({ selam: SELAM, abel: ABEL })[name] ?? null),
    listFriendRequests: jest.fn(async () => []),
  };
  fakeRouter.reset();
  render(<ScanScreen />, { wrapper: screenWrapper() });
  await act(async () => {});
}

/**
 * Waits after the code so that the lookup's answer is on screen before the test goes on.
 */
async function show(text: string) {
  scriptedScanner.show(text);
  await act(async () => {});
}

const hint = () => screen.queryByText('Point at a friend’s Trom code');
const wrongHint = () => screen.queryByText('That’s not a Trom code');
/** The sheet is up for that name: its title (and the row's line) read "@name". */
const sheetFor = (name: string) => screen.queryAllByText(`@${name}`).length > 0;

beforeEach(() => {
  // Forgets the calls recorded by earlier tests but keeps the mocks' implementations.
  jest.clearAllMocks();
  scriptedCamera.reset();
});

describe('the camera permission', () => {
  it.each<[string, typeof scriptedCamera.camera, string | null]>([
    ['not known yet', null, null],
    ['refused, may still ask', { granted: false, canAskAgain: true }, 'Turn on camera'],
    ['refused for good', { granted: false, canAskAgain: false }, 'Open settings'],
  ])('%s', async (_, camera, button) => {
    // Set before mounting, so the first render already sees this permission.
    scriptedCamera.camera = camera;
    await mount();
    expect(screen.queryByTestId('scanner-view')).toBeNull();
    // While the permission is unknown, neither the scanner nor the request for the camera may
    // show.
    if (!button) {
      expect(screen.queryByText('Use the camera to scan')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: button }));
    const asked = button === 'Turn on camera' ? scriptedCamera.askCamera : scriptedCamera.openSettings;
    expect(asked).toHaveBeenCalled();
  });
});

describe('scanning', () => {
  it('a code of someone on Trom opens the sheet with their row and the way to their profile', async () => {
    await mount();
    await show('trom://u/Selam');
    // The code says "Selam" and the lookup gets "selam": names are lowercased on the way.
    expect(mockApi.current.personByUsername).toHaveBeenCalledWith('selam');
    expect(sheetFor('selam')).toBe(true);
    expect(screen.getByRole('button', { name: 'Add' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Full profile' }));
    expect(fakeRouter.push).toHaveBeenCalledWith({ pathname: '/u/[username]', params: { username: 'selam' } });
  });

  it.each([
    ['2', 'jo'],
    ['30', 'a'.repeat(30)],
  ])('a name of %s characters is read and looked up, and the lookup answers', async (_, name) => {
    await mount();
    await show(`trom://u/${name}`);
    expect(wrongHint()).toBeNull();
    expect(mockApi.current.personByUsername).toHaveBeenCalledWith(name);
    // Neither name is in the fake API, so this text proves that the lookup ran and came back
    // empty.
    expect(screen.getByText(`@${name} isn’t on Trom, or changed their username.`)).toBeOnTheScreen();
  });

  it('a second code while the sheet is up is ignored until "Scan another"', async () => {
    await mount();
    await show('trom://u/selam');
    await show('trom://u/abel');
    expect(sheetFor('abel')).toBe(false);
    // The second code is dropped before any lookup, not just hidden behind the open sheet.
    expect(mockApi.current.personByUsername).not.toHaveBeenCalledWith('abel');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Scan another' })));
    await show('trom://u/abel');
    expect(sheetFor('abel')).toBe(true);
    expect(screen.getByText('Friends')).toBeOnTheScreen();
  });

  it('a code that is no Trom code turns the hint red and scanning goes on; closing the sheet clears it', async () => {
    await mount();
    await show('https://example.com/menu');
    expect(wrongHint()).toBeOnTheScreen();
    expect(hint()).toBeNull();
    // Nothing is pressed in between: a wrong code must not stop the scanner from reading the next
    // one.
    await show('trom://u/selam');
    expect(sheetFor('selam')).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Scan another' })));
    // Closing the sheet brings back the plain hint, not the red one from before.
    expect(hint()).toBeOnTheScreen();
    expect(wrongHint()).toBeNull();
  });

  it('a name nobody has says so, and offers no profile', async () => {
    await mount();
    await show('trom://u/nobody_here');
    expect(screen.getByText('@nobody_here isn’t on Trom, or changed their username.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Full profile' })).toBeNull();
  });

  it('back from the profile it opened, the scanner reads a new code', async () => {
    await mount();
    await show('trom://u/selam');
    fireEvent.press(screen.getByRole('button', { name: 'Full profile' }));
    await act(async () => {});
    // The profile now lies on top, so this code must be ignored even though the scan screen is
    // still mounted.
    await show('trom://u/abel');
    expect(sheetFor('abel')).toBe(false);
    // Coming back into focus is enough to scan again; "Scan another" is not pressed here.
    act(() => fakeRouter.refocus());
    await show('trom://u/abel');
    expect(sheetFor('abel')).toBe(true);
  });

  it('the torch button switches the torch', async () => {
    await mount();
    expect(scriptedScanner.view?.torch).toBe(false);
    // The label names what a press will do, not the present state, so it reads "Torch on" while
    // the torch is off.
    fireEvent.press(screen.getByRole('button', { name: 'Torch on' }));
    expect(scriptedScanner.view?.torch).toBe(true);
    expect(screen.getByRole('button', { name: 'Torch off' })).toBeOnTheScreen();
  });
});
