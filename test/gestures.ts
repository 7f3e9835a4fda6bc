// Gesture input for tests; the test file imports 'react-native-gesture-handler/jestSetup' first.
import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** Drags the pan gesture with the given test id by translationY, lets go at velocityY, then lets one frame pass. */
export async function releasePan(gestureId: string, translationY: number, velocityY: number): Promise<void> {
  fireGestureHandler(getByGestureTestId(gestureId), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY, velocityY },
    { state: State.END, translationY, velocityY },
  ]);
  await act(async () => {
    jest.advanceTimersByTime(16);
  });
}
