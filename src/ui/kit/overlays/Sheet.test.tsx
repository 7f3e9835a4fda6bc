import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { t } from '@/foundation/i18n';

import { releasePan } from '../../../../test/gestures';
import { animatedStyle, motionTestSetup, renderKit, setReducedMotion } from '../../../../test/renderKit';
import { Sheet, SheetTitle } from './Sheet';

jest.mock('react-native-reanimated', () => require('../../../../test/reducedMotion').reanimatedMock());

motionTestSetup();

function sheet(visible: boolean, onClose = jest.fn(), dismissible?: boolean) {
  const ui = (v: boolean) => (
    <Sheet visible={v} onClose={onClose} dismissible={dismissible} label="Options">
      <SheetTitle right={<Text>Right</Text>}>Share</SheetTitle>
    </Sheet>
  );
  const view = renderKit(ui(visible), { insets: { bottom: 30 } });
  const layout = () =>
    fireEvent(screen.getByTestId('sheet-panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
  return { onClose, set: (v: boolean) => view.rerender(ui(v)), layout, view };
}

const offset = () =>
  (animatedStyle(screen.getByTestId('sheet-panel')).transform as { translateY: number }[])[0].translateY;
const dim = () => animatedStyle(screen.getByTestId('sheet-backdrop')).opacity as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const release = (translationY: number, velocityY: number) => releasePan('sheet-pan', translationY, velocityY);

describe('Sheet', () => {
  it('first rendered closed draws nothing until visible turns true, then slides up', () => {
    const s = sheet(false);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    s.set(true);
    s.layout();
    advance(16);
    expect(offset()).toBeGreaterThan(0);
    advance(1500);
    expect(offset()).toBe(0);
    expect(dim()).toBe(1);
    expect(screen.getByRole('header', { name: 'Share' })).toBeTruthy();
    expect(screen.getByTestId('sheet-panel').props).toMatchObject({
      accessibilityLabel: 'Options',
      accessibilityViewIsModal: true,
    });
  });

  it('clears the navigation bar', () => {
    sheet(true);
    const style = Object.assign({}, ...[screen.getByTestId('sheet-panel').props.style].flat(3).filter(Boolean));
    expect(style.paddingBottom).toBe(38);
  });

  it("keeps the screen's side gutters for whatever it holds", () => {
    sheet(true);
    const style = Object.assign({}, ...[screen.getByTestId('sheet-panel').props.style].flat(3).filter(Boolean));
    expect(style.paddingHorizontal).toBe(16);
  });

  it.each([
    ['before its first layout over 600', false, 300],
    ['after a layout over its height + 40', true, 170],
  ])('fades the backdrop %s', (_, laidOut, half) => {
    const s = sheet(true);
    if (laidOut) s.layout();
    advance(1500);
    fireGestureHandler(getByGestureTestId('sheet-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY: half },
    ]);
    advance(16);
    expect(dim()).toBeCloseTo(0.5, 5);
  });

  it.each([
    ['exactly 120 slowly', 120, 500, false],
    ['121', 121, 0, true],
    ['a 20 flick faster than 900', 20, 950, true],
    ['an upward fling', -300, -3000, false],
  ])('a release after %s closes: %s', async (_, dy, vy, closes) => {
    const s = sheet(true);
    s.layout();
    advance(1500);
    await release(dy, vy);
    expect(s.onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) {
      advance(1500);
      expect(offset()).toBe(0);
    }
  });

  it('follows the finger down and fades the backdrop, never above its resting place', () => {
    const s = sheet(true);
    s.layout();
    advance(1500);
    fireGestureHandler(getByGestureTestId('sheet-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY: 170 },
    ]);
    advance(16);
    expect(offset()).toBe(170);
    expect(dim()).toBeCloseTo(0.5, 5);
    fireGestureHandler(getByGestureTestId('sheet-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY: -80 },
    ]);
    advance(16);
    expect(offset()).toBe(0);
  });

  it('asks to close on a backdrop tap and on the back action', () => {
    const s = sheet(true);
    fireEvent.press(screen.getByRole('button', { name: t('common.close') }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(s.onClose).toHaveBeenCalledTimes(2);
  });

  it('stays open while its owner keeps it visible, whatever asks it to close', async () => {
    const s = sheet(true, jest.fn());
    s.layout();
    advance(1500);
    fireEvent.press(screen.getByRole('button', { name: t('common.close') }));
    await release(400, 2000);
    advance(2000);
    expect(screen.UNSAFE_queryByType(Modal)).not.toBeNull();
  });

  it.each([
    ['a long slow pull', 400, 0],
    ['a long fast pull', 700, 3000],
    ['a short flick', 20, 2000],
  ])('a sheet that cannot be closed springs back from %s and asks nothing', async (_, dy, vy) => {
    const s = sheet(true, jest.fn(), false);
    s.layout();
    advance(1500);
    await release(dy, vy);
    advance(1500);
    expect(offset()).toBe(0);
    expect(dim()).toBe(1);
    expect(s.onClose).not.toHaveBeenCalled();
  });

  it('a sheet that cannot be closed ignores the back action and offers no close button', () => {
    const s = sheet(true, jest.fn(), false);
    expect(screen.queryByRole('button', { name: t('common.close') })).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(s.onClose).not.toHaveBeenCalled();
  });

  it('closes in 220 ms and only then removes its window', () => {
    const s = sheet(true);
    s.layout();
    advance(1500);
    s.set(false);
    advance(100);
    expect(screen.UNSAFE_queryByType(Modal)).not.toBeNull();
    advance(200);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('reopening while closing turns back up from where it is without rebuilding the window', async () => {
    // the owner keeps it open through a long pull, so the pull stays until the reopening resets it
    const s = sheet(true, jest.fn());
    s.layout();
    advance(1500);
    await release(200, 0);
    advance(1500);
    expect(offset()).toBe(200);
    s.set(false);
    advance(110);
    const modal = screen.UNSAFE_getByType(Modal);
    const midway = offset();
    expect(midway).toBeGreaterThan(0);
    s.set(true);
    advance(1500);
    expect(screen.UNSAFE_getByType(Modal)).toBe(modal);
    expect(offset()).toBe(0);
  });

  it('under reduced motion opens in 120 ms and closes in 100 ms, and still springs back', async () => {
    setReducedMotion(true);
    const s = sheet(true);
    s.layout();
    advance(140);
    expect(offset()).toBe(0);
    await release(50, 0);
    advance(1500);
    expect(offset()).toBe(0);
    s.set(false);
    advance(120);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});
