/*
 * Tests how stays on a Moment become batched view records: the time thresholds, the merging of
 * repeated ids, and what triggers a send. The backend client is a mock whose rpc calls are read
 * back through sent(), and fake timers stand in for the 30 s wait. The batch lives in module
 * state, so each test loads its own copy of the module.
 */
import { scriptAppState } from '../../test/appState';

const mockRpc = jest.fn();
/**
 * Held in a wrapper object so that a test can swap the client for null after the module is loaded:
 * the mocked getSupabase reads `current` at each call. Jest hoists jest.mock above these lines and
 * lets its factory use outer variables only if their names begin with "mock".
 */
const mockClient: { current: { rpc: typeof mockRpc } | null } = { current: { rpc: mockRpc } };
jest.mock('./client', () => ({ getSupabase: () => mockClient.current }));

type Views = typeof import('./momentViews');

let appState: ReturnType<typeof scriptAppState>;
let views: Views;

beforeEach(() => {
  jest.useFakeTimers();
  mockRpc.mockReset().mockResolvedValue({ data: null, error: null });
  mockClient.current = { rpc: mockRpc };
  appState = scriptAppState();
  // A fresh registry gives each test an empty batch, no armed flag and no app-state listener yet.
  // The app state is scripted beforehand because the module adds its listener at the first
  // recorded stay.
  jest.isolateModules(() => {
    views = require('./momentViews') as Views;
  });
});

afterEach(() => {
  appState.restore();
  jest.useRealTimers();
});

const sent = () => mockRpc.mock.calls.map(([name, params]) => ({ name, views: params.p_views }));
const after30s = () => jest.advanceTimersByTime(30000);

describe('recordMomentView', () => {
  // Each row gives the stays in order and the one batch expected. NaN falls out because the guard
  // is written as !(ms >= 700), which is true for it. A watched mark survives a later short stay,
  // and setting an id again keeps its first place in the Map, so b, a, b goes out as b, a.
  it.each([
    ['a stay of 699 ms is dropped', [['m1', 699]], []],
    ['700 ms is a view, not watched', [['m1', 700]], [{ id: 'm1', done: false }]],
    ['5000 ms is watched', [['m1', 5000]], [{ id: 'm1', done: true }]],
    [
      '6 s then 1 s: once, watched',
      [
        ['m1', 6000],
        ['m1', 1000],
      ],
      [{ id: 'm1', done: true }],
    ],
    [
      '1 s then 6 s: once, watched',
      [
        ['m1', 1000],
        ['m1', 6000],
      ],
      [{ id: 'm1', done: true }],
    ],
    ['an empty id is dropped', [['', 9000]], []],
    ['a nonsense time is dropped', [['m1', Number.NaN]], []],
    [
      'ids keep the order they first came in',
      [
        ['b', 800],
        ['a', 800],
        ['b', 6000],
      ],
      [
        { id: 'b', done: true },
        { id: 'a', done: false },
      ],
    ],
  ] as [string, [string, number][], { id: string; done: boolean }[]][])('%s', (_name, stays, expected) => {
    for (const [id, ms] of stays) views.recordMomentView(id, ms);
    jest.advanceTimersByTime(29999);
    expect(mockRpc).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(sent()).toEqual(expected.length ? [{ name: 'record_moment_views', views: expected }] : []);
  });

  it('sends 40 at once without the timer; the 41st starts a new batch, and the first timer flushes what is pending then', () => {
    jest.advanceTimersByTime(0);
    views.recordMomentView('m0', 800); // arms the timer at t = 0
    jest.advanceTimersByTime(10000);
    // Together with m0 these 39 make 40, and the last one triggers the send inside
    // recordMomentView, with the clock still at 10 s.
    for (let i = 1; i < 40; i += 1) views.recordMomentView(`m${i}`, 800);
    expect(sent()).toHaveLength(1);
    expect(sent()[0].views).toHaveLength(40);

    views.recordMomentView('m40', 800); // arms a second timer at t = 10 s
    after30s(); // t = 40 s: the first timer fired at 30 s
    expect(sent()).toHaveLength(2);
    expect(sent()[1].views).toEqual([{ id: 'm40', done: false }]);
  });

  it.each(['background', 'inactive'] as const)('flushes at once when the app goes %s', (state) => {
    views.recordMomentView('m1', 800);
    jest.advanceTimersByTime(2000);
    appState.set(state);
    expect(sent()).toEqual([{ name: 'record_moment_views', views: [{ id: 'm1', done: false }] }]);
    // The early flush does not cancel the timer. It still fires at 30 s, finds the batch empty and
    // sends nothing.
    after30s();
    expect(sent()).toHaveLength(1);
  });

  it('a failed send is dropped, never retried, and records go on', async () => {
    mockRpc.mockRejectedValueOnce(new Error('timeout'));
    views.recordMomentView('m1', 800);
    after30s();
    // Lets the rejection reach the catch in send() before time moves on.
    await Promise.resolve();
    after30s();
    expect(sent()).toHaveLength(1);
    views.recordMomentView('m2', 800);
    after30s();
    expect(sent()[1].views).toEqual([{ id: 'm2', done: false }]);
  });

  it('sends nothing without a backend client (demo build) and drops the batch', () => {
    mockClient.current = null;
    views.recordMomentView('m1', 800);
    after30s();
    // With the client back, a batch that had been kept for later would go out in the second wait;
    // none does.
    mockClient.current = { rpc: mockRpc };
    after30s();
    expect(mockRpc).not.toHaveBeenCalled();
  });
});
