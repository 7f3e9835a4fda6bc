/*
 * Renders the sheet and drives it through the real updateAsk store, putting prompts up with set()
 * and reading get() to see whether they were closed. Only opening the store page and the animation
 * library are mocked. The cases follow the kinds of prompt: what's new, an optional update and a
 * required one, which has to survive each way of closing tried here.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { releasePan } from '../../../test/gestures';
import { animatedStyle, renderKit } from '../../../test/renderKit';
import { openStore } from './appVersion';
import { updateAsk } from './updateAsk';
import { UpdateSheet } from './UpdateSheet';

jest.mock('./appVersion', () => ({ openStore: jest.fn() }));
jest.mock('react-native-reanimated', () => require('../../../test/reducedMotion').reanimatedMock());

beforeEach(() => {
  jest.useFakeTimers();
  // The prompt lives in the module, not in the component, so it would otherwise carry over into
  // the next test.
  updateAsk.set(null);
});
afterEach(() => jest.useRealTimers());

/**
 * The query form returns null instead of throwing, which lets a test also check that a button is
 * absent.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const backdrop = () => fireEvent.press(screen.getByTestId('sheet-backdrop'));

describe('UpdateSheet', () => {
  it('draws nothing without a prompt', () => {
    renderKit(<UpdateSheet />);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('what’s new: the version, the notes as bullets, and "Got it" closes it', () => {
    renderKit(<UpdateSheet />);
    // Setting the prompt notifies the mounted sheet, so it is wrapped in act to have the render
    // done before the checks.
    act(() => updateAsk.set({ whatsNew: '1.0.3', notes: ['One', 'Two'] }));
    expect(screen.getByRole('header', { name: "What's new in 1.0.3" })).toBeTruthy();
    expect(screen.getByText('•  One')).toBeTruthy();
    expect(screen.getByText('•  Two')).toBeTruthy();
    fireEvent.press(button('Got it')!);
    expect(updateAsk.get()).toBeNull();
  });

  it('an optional update: "Later" closes, so does the backdrop', () => {
    renderKit(<UpdateSheet />);
    act(() => updateAsk.set({ required: false, notes: ['Faster'] }));
    expect(screen.getByText('New version of Trom')).toBeTruthy();
    expect(screen.getByText('Update for the latest fixes and features.')).toBeTruthy();
    expect(screen.getByText('•  Faster')).toBeTruthy();
    fireEvent.press(button('Later')!);
    expect(updateAsk.get()).toBeNull();

    // A new prompt after a closed one has to open the sheet again, this time without notes.
    act(() => updateAsk.set({ required: false }));
    backdrop();
    expect(updateAsk.get()).toBeNull();
  });

  it('an optional update: "Update" closes it and opens the store', () => {
    renderKit(<UpdateSheet />);
    act(() => updateAsk.set({ required: false }));
    fireEvent.press(button('Update')!);
    expect(updateAsk.get()).toBeNull();
    expect(openStore).toHaveBeenCalledTimes(1);
  });

  it('a required update has no "Later", cannot be closed, and stays after "Update"', () => {
    renderKit(<UpdateSheet />);
    act(() => updateAsk.set({ required: true }));
    expect(screen.getByText('Please update Trom')).toBeTruthy();
    expect(screen.getByText('This version no longer works. Update to keep using Trom.')).toBeTruthy();
    expect(button('Later')).toBeNull();
    // The press reaches the sheet, but a required prompt is not closable, so the store keeps it.
    backdrop();
    expect(updateAsk.get()).toEqual({ required: true });
    fireEvent.press(button('Update')!);
    expect(openStore).toHaveBeenCalledTimes(1);
    // "Update" closes only a closable prompt; here the member comes back from the store to the
    // same sheet.
    expect(updateAsk.get()).toEqual({ required: true });
  });

  it('a required update springs back from a pull longer than the closing distance', async () => {
    renderKit(<UpdateSheet />);
    act(() => updateAsk.set({ required: true }));
    // No native layout runs in a test, so the panel's height is given by hand.
    fireEvent(screen.getByTestId('sheet-panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
    // Lets the opening animation finish, so that the pull starts from rest.
    act(() => jest.advanceTimersByTime(1500));
    // The pull of 400 is longer than the whole panel of 300, and the panel must still end at 0.
    await releasePan('sheet-pan', 400, 0);
    act(() => jest.advanceTimersByTime(1500));
    const { transform } = animatedStyle(screen.getByTestId('sheet-panel')) as { transform: { translateY: number }[] };
    expect(transform[0].translateY).toBe(0);
    expect(updateAsk.get()).toEqual({ required: true });
  });
});
