/*
 * Drives the find screen through a fake clock, router and API and checks what a member sees and
 * feels: the name, the colour, the buzzing, and the screen's brightness and sleep. `mount` sets
 * the route parameters, renders and lets pending promises finish; `tick` then moves time on. Cases
 * that depend on the time of day or on reduced motion set these before mounting, so that the first
 * render already sees them.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Brightness from 'expo-brightness';
import * as KeepAwake from 'expo-keep-awake';

import { t } from '@/foundation/i18n';
import { haptic } from '@/ui/haptics';
import { FIND_COLOURS } from '@/ui/theme';

import { fakeRouter } from '../../../test/fakeRouter';
import { match, person, type FakeApi } from '../../../test/queryClient';
import { setReducedMotion } from '../../../test/reducedMotion';
import { screenWrapper } from '../../../test/screenWrapper';
import FindEachOtherWithToasts from './FindEachOther';

/**
 * Jest lets a mock factory use an outer variable only if its name starts with `mock`. The holder
 * object lets each test swap the API without mocking the module again.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
jest.mock('@/ui/haptics');
jest.mock('react-native-reanimated', () => require('../../../test/reducedMotion').reanimatedMock());
// getBrightnessAsync has no result here because `beforeEach` and single tests supply one.
jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(),
  setBrightnessAsync: jest.fn(async () => {}),
  restoreSystemBrightnessAsync: jest.fn(async () => {}),
}));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => {}),
  deactivateKeepAwake: jest.fn(async () => {}),
}));

/**
 * An empty async act lets resolved promises and the state updates they cause run, without moving
 * the fake clock.
 */
const settle = () => act(async () => {});
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const hana = match('abc', { person: person('p1', { name: 'Hana Tesfaye' }) });

async function mount(params: Record<string, string>) {
  fakeRouter.reset(params);
  const view = render(<FindEachOtherWithToasts />, { wrapper: screenWrapper() });
  await settle();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Starting at 0 puts every test at the same point of the colour cycle unless it sets its own
  // time.
  jest.setSystemTime(0);
  setReducedMotion(false);
  jest.mocked(haptic).mockClear();
  // Reset and not just cleared: a rejecting or pending read set by one test would otherwise carry
  // over. 0.4 is the level the screen finds on opening.
  jest.mocked(Brightness.getBrightnessAsync).mockReset().mockResolvedValue(0.4);
  jest.mocked(Brightness.setBrightnessAsync).mockClear();
  jest.mocked(Brightness.restoreSystemBrightnessAsync).mockClear();
  mockApi.current = { listMatches: jest.fn(async () => [hana]) };
});

afterEach(() => jest.useRealTimers());

it('greets the chat’s person by name and shows the spot as it came', async () => {
  await mount({ matchId: 'abc', zone: 'ባር አጠገብ' });
  expect(screen.getByRole('header', { name: 'Hana Tesfaye' })).toBeOnTheScreen();
  expect(screen.getByText(t('find.holdUp', { name: 'Hana Tesfaye' }))).toBeOnTheScreen();
  expect(screen.getByText('ባር አጠገብ')).toBeOnTheScreen();
});

it('works without the chat in the list and without a spot', async () => {
  // 'gone' is not among the listed matches, so no name can be found and the general wording has to
  // appear.
  await mount({ matchId: 'gone', zone: '' });
  expect(screen.getByRole('header', { name: t('find.yourMatch') })).toBeOnTheScreen();
  expect(screen.getByText(t('find.holdUpNoName'))).toBeOnTheScreen();
  expect(screen.queryByText('Fendika')).toBeNull();
});

it('turns to the next colour within a second of the 5-minute boundary', async () => {
  // 5 minutes are 300 000 ms, so this is half a second before the boundary, and the tick below
  // ends half a second after it. The expected colour goes from index 2 to index 1, so the list is
  // not simply walked upwards.
  jest.setSystemTime(299_500);
  await mount({ matchId: 'abc' });
  expect(screen.getByTestId('find-colour')).toHaveStyle({ backgroundColor: FIND_COLOURS[2] });
  await tick(1000);
  expect(screen.getByTestId('find-colour')).toHaveStyle({ backgroundColor: FIND_COLOURS[1] });
});

it('holds the colour steady at 72 % when motion is reduced', async () => {
  setReducedMotion(true);
  jest.setSystemTime(450);
  await mount({ matchId: 'abc' });
  // Moves from 450 to 850 ms, a stretch in which a pulsing colour would have changed its opacity.
  await tick(400);
  expect(screen.getByTestId('find-colour')).toHaveStyle({ opacity: 0.72 });
});

it('buzzes every second until stopped, and again from the next tick after "Buzz again"', async () => {
  await mount({ matchId: 'abc' });
  expect(haptic).not.toHaveBeenCalled();
  await tick(1000);
  expect(haptic).toHaveBeenCalledTimes(1);
  expect(haptic).toHaveBeenLastCalledWith('light');

  fireEvent.press(screen.getByRole('button', { name: t('find.buzzOff') }));
  // A buzz still running would bring the count to 4 here; it has to stay at 1.
  await tick(3000);
  expect(haptic).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByRole('button', { name: t('find.buzzOn') }));
  // One second after switching on gives just one more buzz, so the seconds spent off are not made
  // up for.
  await tick(1000);
  expect(haptic).toHaveBeenCalledTimes(2);
});

it('goes back with the close button', async () => {
  await mount({ matchId: 'abc' });
  fireEvent.press(screen.getByRole('button', { name: t('find.stop') }));
  expect(fakeRouter.back).toHaveBeenCalled();
});

describe('the screen’s brightness and sleep', () => {
  it('goes to full and awake on opening and back to the level found on leaving', async () => {
    const view = await mount({ matchId: 'abc' });
    expect(Brightness.setBrightnessAsync).toHaveBeenLastCalledWith(1);
    expect(KeepAwake.activateKeepAwakeAsync).toHaveBeenCalled();
    view.unmount();
    // The level is put back through promises that outlast the unmount, so they have to finish
    // before the checks.
    await settle();
    expect(Brightness.setBrightnessAsync).toHaveBeenLastCalledWith(0.4);
    expect(KeepAwake.deactivateKeepAwake).toHaveBeenCalled();
    // With a known level of 0.4 to return to, the system's own setting is not called on.
    expect(Brightness.restoreSystemBrightnessAsync).not.toHaveBeenCalled();
  });

  it('hands the brightness back to the system when it could not be read', async () => {
    // With no level read there is nothing to go back to, which leaves handing control to the
    // system. The screen must still show its content.
    jest.mocked(Brightness.getBrightnessAsync).mockRejectedValue(new Error('no brightness'));
    const view = await mount({ matchId: 'abc' });
    expect(screen.getByRole('header', { name: 'Hana Tesfaye' })).toBeOnTheScreen();
    view.unmount();
    await settle();
    expect(Brightness.restoreSystemBrightnessAsync).toHaveBeenCalled();
  });

  it('never leaves full brightness behind when left before the level was read', async () => {
    let read: (level: number) => void = () => {};
    // Keeps the read pending and takes hold of its resolver, so the test decides when the level
    // arrives.
    jest.mocked(Brightness.getBrightnessAsync).mockReturnValue(new Promise((resolve) => (read = resolve)));
    fakeRouter.reset({ matchId: 'abc' });
    // Rendered directly because `mount` would let promises settle before the screen is left.
    const view = render(<FindEachOtherWithToasts />, { wrapper: screenWrapper() });
    view.unmount();
    // The level arrives after leaving: the screen must not go to 1 any more, and the last value
    // set has to be the 0.3 just read.
    read(0.3);
    await settle();
    expect(Brightness.setBrightnessAsync).not.toHaveBeenCalledWith(1);
    expect(Brightness.setBrightnessAsync).toHaveBeenLastCalledWith(0.3);
  });
});
