// A scripted app state: the current state a test sets, and the change events it sends.
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

export function scriptAppState(initial: AppStateStatus = 'active') {
  let state: AppStateStatus = initial;
  const listeners = new Set<(next: AppStateStatus) => void>();
  // The preset's AppState is a mock already: spying hands back that very mock, and restoring it
  // would leave it answering nothing, so its own implementation is put back by hand.
  const listen: unknown = AppState.addEventListener;
  const presetListen = jest.isMockFunction(listen)
    ? (listen.getMockImplementation() as typeof AppState.addEventListener | undefined)
    : undefined;
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => state });
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as (next: AppStateStatus) => void);
    return { remove: () => listeners.delete(listener as (next: AppStateStatus) => void) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  return {
    /** Moves the app to another state and tells every listener. */
    set(next: AppStateStatus) {
      act(() => {
        state = next;
        for (const listener of [...listeners]) listener(next);
      });
    },
    restore() {
      spy.mockRestore();
      if (presetListen) spy.mockImplementation(presetListen);
      Object.defineProperty(AppState, 'currentState', { configurable: true, writable: true, value: 'active' });
    },
  };
}
