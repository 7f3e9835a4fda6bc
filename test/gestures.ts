// Gesture input for tests; the test file imports 'react-native-gesture-handler/jestSetup' first.
import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

type Axis = { translation: 'translationX' | 'translationY'; velocity: 'velocityX' | 'velocityY' };

async function release(gestureId: string, axis: Axis, translation: number, velocity: number): Promise<void> {
  const at = (moved: number, speed: number) => ({ [axis.translation]: moved, [axis.velocity]: speed });
  fireGestureHandler(getByGestureTestId(gestureId), [
    { state: State.BEGAN, ...at(0, 0) },
    { state: State.ACTIVE, ...at(0, 0) },
    { state: State.ACTIVE, ...at(translation, velocity) },
    { state: State.END, ...at(translation, velocity) },
  ]);
  await act(async () => {
    jest.advanceTimersByTime(16);
  });
}

/** Drags the pan gesture with the given test id by translationY, lets go at velocityY, then lets one frame pass. */
export function releasePan(gestureId: string, translationY: number, velocityY: number): Promise<void> {
  return release(gestureId, { translation: 'translationY', velocity: 'velocityY' }, translationY, velocityY);
}

/** The same for a sideways drag by translationX. */
export function releasePanX(gestureId: string, translationX: number, velocityX = 0): Promise<void> {
  return release(gestureId, { translation: 'translationX', velocity: 'velocityX' }, translationX, velocityX);
}
