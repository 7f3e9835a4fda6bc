// Gesture input for tests; the test file imports 'react-native-gesture-handler/jestSetup' first.
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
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

/**
 * A pan driven one step at a time, so a test can let time pass with the finger down (the whole-gesture
 * helpers above end every gesture in the same call). Emits what the native side sends for the gesture.
 */
export function heldPan(gestureId: string) {
  const { handlerTag } = getByGestureTestId(gestureId);
  let state: State = State.UNDETERMINED;
  const emit = async (next: State, translationX: number, translationY: number) => {
    const event = {
      handlerTag,
      state: next,
      x: 0,
      y: 0,
      absoluteX: 0,
      absoluteY: 0,
      translationX,
      translationY,
      velocityX: 0,
      velocityY: 0,
      numberOfPointers: 1,
      ...(next !== state ? { oldState: state } : {}),
    };
    const change = next !== state;
    state = next;
    // Gesture callbacks reach the screen a frame later, under fake timers or real ones.
    await act(async () => {
      DeviceEventEmitter.emit(change ? 'onGestureHandlerStateChange' : 'onGestureHandlerEvent', event);
      if (fakeTimers()) jest.advanceTimersByTime(16);
      else await new Promise((resolve) => setTimeout(resolve, 20));
    });
  };
  return {
    /** The finger rests long enough for the pan to start. */
    async start() {
      await emit(State.BEGAN, 0, 0);
      await emit(State.ACTIVE, 0, 0);
    },
    move(translationX: number, translationY = 0) {
      return emit(State.ACTIVE, translationX, translationY);
    },
    release(translationX = 0, translationY = 0) {
      return emit(State.END, translationX, translationY);
    },
  };
}

// Jest's modern fake timers mark their setTimeout with the clock behind it.
const fakeTimers = () => 'clock' in setTimeout;
