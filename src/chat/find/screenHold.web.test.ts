/*
 * Runs the browser's `holdScreen` against a fake page and a fake wake lock put on the globals.
 * Each test sets up the page first, since `holdScreen` reads `navigator` when called, and then
 * lets the promises settle before counting requests and releases.
 */
import { holdScreen } from './screenHold.web';

type Listener = () => void;

// A page with the Screen Wake Lock API: a lock per request, dropped by the page when it is hidden.
function fakePage(withWakeLock = true) {
  const listeners = new Set<Listener>();
  const page = {
    visibilityState: 'visible' as 'visible' | 'hidden',
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
    // The state changes before the listeners run, because they read `visibilityState` to decide
    // whether to ask again. They run from a copy, so one may remove itself meanwhile.
    show(state: 'visible' | 'hidden') {
      page.visibilityState = state;
      for (const listener of [...listeners]) listener();
    },
    listeners,
  };
  // One mock serves every lock granted, so its count is the total of releases.
  const released = jest.fn(async () => {});
  const request = jest.fn(async () => ({ release: released }));
  Object.assign(globalThis, { document: page });
  Object.defineProperty(globalThis, 'navigator', {
    value: withWakeLock ? { wakeLock: { request } } : {},
    configurable: true,
  });
  return { page, request, released };
}

/**
 * A zero timeout fires after the pending promise callbacks, so a granted lock has been stored or
 * let go by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Taken as the module loads, before a test replaces the globals, so `afterEach` can put them back.
 */
const saved = { document: (globalThis as { document?: unknown }).document, navigator: globalThis.navigator };

afterEach(() => {
  Object.assign(globalThis, { document: saved.document });
  Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
});

// Hiding the page asks for nothing; only the return to visible makes the second request.
it('keeps the screen awake until released, asking again when the page comes back', async () => {
  const { page, request, released } = fakePage();
  const release = holdScreen();
  await settle();
  expect(request).toHaveBeenCalledWith('screen');
  page.show('hidden');
  page.show('visible');
  await settle();
  expect(request).toHaveBeenCalledTimes(2);
  release();
  await settle();
  expect(released).toHaveBeenCalled();
  expect(page.listeners.size).toBe(0);
});

// The release runs before the request resolves, when there is no lock to let go of yet. The grant
// then finds `released` set and gives the lock straight back.
it('lets go of a lock granted after the screen was left', async () => {
  const { released } = fakePage();
  const release = holdScreen();
  release();
  await settle();
  expect(released).toHaveBeenCalledTimes(1);
});

it('does nothing in a browser without the API', () => {
  fakePage(false);
  expect(() => holdScreen()()).not.toThrow();
});
