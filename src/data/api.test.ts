/*
 * Runs api() against two faked implementations to check which one it loads and what its wrappers
 * let through. loadWith loads a fresh ./api under one demo setting and returns it with the fake it
 * wrapped, so a test can compare what a caller sends with what the fake receives. The fakes' async
 * operations answer with their label and arguments, which shows who was reached. mockLoaded
 * collects the loads and is emptied before each test.
 */
import type { BackendApi } from './backendApi';

// Neither implementation is needed here: each is replaced by a fake that records
// that it was loaded and what its checked writes received. Not `virtual`: a worker's resolver
// keeps the ids it resolved for earlier test files, where the real files stood, so a virtual
// mock's id would miss them and the real module would load.
const mockLoaded: string[] = [];

function mockImplementation(label: string): BackendApi {
  const { OPERATION_NAMES, SYNC_OPERATIONS } = require('./backendApi') as typeof import('./backendApi');
  // A key outside OPERATION_NAMES, so the key comparison below fails if build() ever copies the
  // implementation whole.
  const impl: Record<string, unknown> = { notAnOperation: () => 'extra' };
  for (const name of OPERATION_NAMES) {
    impl[name] = SYNC_OPERATIONS.includes(name)
      ? jest.fn(() => () => undefined)
      : jest.fn(async (...args: unknown[]) => ({ label, args }));
  }
  return impl as unknown as BackendApi;
}

jest.mock('../demo/demoApi', () => {
  mockLoaded.push('demo');
  return { demoApi: mockImplementation('demo') };
});
jest.mock('./hosted/supabaseApi', () => {
  mockLoaded.push('hosted');
  return { supabaseApi: mockImplementation('hosted') };
});

type Loaded = { api: () => BackendApi; impl: BackendApi };

function loadWith(demo: boolean): Loaded {
  let loaded: Loaded | undefined;
  const saved = process.env.EXPO_PUBLIC_DEMO_MODE;
  // Must precede the first api() call, since load() reads the setting then and the choice is kept.
  process.env.EXPO_PUBLIC_DEMO_MODE = demo ? '1' : '0';
  jest.isolateModules(() => {
    const { api } = require('./api') as typeof import('./api');
    // Called inside the isolated registry so that load() requires the fake there; the require
    // below then gives that same object, whose jest.fn records the tests read.
    api();
    const impl = demo
      ? (require('../demo/demoApi') as { demoApi: BackendApi }).demoApi
      : (require('./hosted/supabaseApi') as { supabaseApi: BackendApi }).supabaseApi;
    loaded = { api, impl };
  });
  process.env.EXPO_PUBLIC_DEMO_MODE = saved;
  return loaded!;
}

beforeEach(() => {
  // Emptied in place, as the mock factories push to this same array.
  mockLoaded.length = 0;
});

describe.each([
  ['a demo build', true, 'demo'],
  ['a hosted build', false, 'hosted'],
])('api() in %s', (_name, demo, label) => {
  it('loads only the chosen implementation, once', () => {
    const { api } = loadWith(demo);
    expect(api()).toBe(api());
    expect(mockLoaded).toEqual([label]);
  });

  it('hands out a new object holding every operation and nothing else', async () => {
    const { OPERATION_NAMES } = jest.requireActual('./backendApi') as typeof import('./backendApi');
    const { api, impl } = loadWith(demo);
    const chosen = api();
    // The wrappers look up impl's method when called, so putting them on impl itself would make
    // each call itself forever.
    expect(chosen).not.toBe(impl);
    expect(Object.keys(chosen).sort()).toEqual([...OPERATION_NAMES].sort());
    await expect(chosen.getEvent('e1')).resolves.toEqual({ label, args: ['e1'] });
    expect(typeof chosen.subscribeInbox(() => undefined)).toBe('function');
  });

  it('refuses a bad checked write without calling the implementation', async () => {
    const { api, impl } = loadWith(demo);
    // Not awaited here: a wrapper that threw at once instead of rejecting would fail the test on
    // this line.
    const pending = api().sendMessage({ id: 'm1', matchId: 'x1', body: '   ' });
    await expect(pending).rejects.toThrow('invalid input: body: Empty message');
    expect(impl.sendMessage).not.toHaveBeenCalled();
  });

  it('passes the checked value on, trimmed and without unknown fields', async () => {
    const { api, impl } = loadWith(demo);
    const input = { id: 'o1', kind: 'coffee', whenLabel: ' 9pm ', treat: 'split', extra: 1 } as const;
    await api().sendOuting(input as unknown as Parameters<BackendApi['sendOuting']>[0]);
    expect(impl.sendOuting).toHaveBeenCalledWith({ id: 'o1', kind: 'coffee', whenLabel: '9pm', treat: 'split' });
  });
});

describe('checked writes', () => {
  const good = {
    saveBasics: { name: 'Sara', birthdate: '1999-01-01', gender: 'woman', showMe: 'men' },
    savePrompts: [{ question: 'Q', answer: 'A' }],
    sendLike: { id: 'l1', toId: 'p1', eventId: 'e1', target: 'card' },
    sendMessage: { id: 'm1', matchId: 'x1', body: 'hi' },
    sendInvite: { id: 'i1', toId: 'p1', eventId: 'e1' },
    sendOuting: { id: 'o1', kind: 'run', whenLabel: 'Sunday', treat: 'company' },
  };
  // Each entry spoils one field of the good input. An array index is part of the path, so prompt 0
  // gives "0.answer"; 1001 and 141 characters are each one over the limit.
  const bad: Record<keyof typeof good, [unknown, string]> = {
    saveBasics: [{ ...good.saveBasics, name: ' ' }, 'invalid input: name: Add your first name'],
    savePrompts: [[{ question: 'Q', answer: '' }], 'invalid input: 0.answer: Write an answer'],
    sendLike: [{ ...good.sendLike, id: 'a.b' }, 'invalid input: id: Not an id'],
    sendMessage: [
      { ...good.sendMessage, body: 'a'.repeat(1001) },
      'invalid input: body: Messages are 1000 characters at most',
    ],
    sendInvite: [
      { ...good.sendInvite, message: 'm'.repeat(141) },
      'invalid input: message: Invite notes are 140 characters at most',
    ],
    sendOuting: [{ ...good.sendOuting, toId: '' }, 'invalid input: toId: Pick a friend'],
  };
  const names = Object.keys(good) as (keyof typeof good)[];

  it.each(names)('%s checks its input', async (name) => {
    const { api, impl } = loadWith(false);
    const call = api()[name] as (input: unknown) => Promise<unknown>;
    const [input, message] = bad[name];
    await expect(call(input)).rejects.toThrow(message);
    expect(impl[name]).not.toHaveBeenCalled();
    // The good inputs are already in checked form, so they must arrive unchanged.
    await expect(call(good[name])).resolves.toEqual({ label: 'hosted', args: [good[name]] });
  });
});
