// A scripted expo-router for screen tests: records navigation and serves route parameters.
//   jest.mock('expo-router', () => require('<path>/test/fakeRouter').expoRouter);
//   import { fakeRouter } from '<path>/test/fakeRouter';
import { useEffect } from 'react';

export const fakeRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  navigate: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
  /** The screen's own navigation options, as `useNavigation().setOptions` sets them. */
  setOptions: jest.fn(),
  params: {} as Record<string, string>,
  /** Focus callbacks of the mounted screens, to play a return to them. */
  focused: new Set<() => void>(),
  /** "beforeRemove" listeners of the mounted screens, to play a leaving the screen did not start. */
  removing: new Set<() => void>(),
  reset(params: Record<string, string> = {}) {
    this.params = params;
    this.focused.clear();
    this.removing.clear();
  },
  /** The screen comes into focus again, as after a pushed screen went back. */
  refocus() {
    for (const callback of [...this.focused]) callback();
  },
};

export const expoRouter = {
  router: fakeRouter,
  useRouter: () => fakeRouter,
  useLocalSearchParams: () => fakeRouter.params,
  useIsFocused: () => true,
  // A screen under test is in no tab navigator: nothing to scroll to the top on a tab press.
  useScrollToTop: () => {},
  useNavigation: () => ({
    setOptions: fakeRouter.setOptions,
    addListener(event: string, listener: () => void) {
      if (event !== 'beforeRemove') return () => {};
      fakeRouter.removing.add(listener);
      return () => fakeRouter.removing.delete(listener);
    },
  }),
  useFocusEffect(callback: () => void | (() => void)) {
    useEffect(() => {
      const run = () => void callback();
      fakeRouter.focused.add(run);
      const cleanup = callback();
      return () => {
        fakeRouter.focused.delete(run);
        if (typeof cleanup === 'function') cleanup();
      };
    }, [callback]);
  },
};
