/*
 * Exercises the tracker without any real rows: mock close functions stand for them, and the tests
 * play the part of both the rows and the list. They cover a second row opening, rows closing by
 * themselves or on demand, and rows that unmount or register again while open.
 */
import { openRowTracker } from './openRow';

/**
 * Registers each id with its own mock, so a test can tell which row was told to close.
 */
function setup(...ids: string[]) {
  const tracker = openRowTracker();
  const close = Object.fromEntries(ids.map((id) => [id, jest.fn()]));
  for (const id of ids) tracker.register(id, { close: close[id] });
  return { tracker, close };
}

describe('one open row at a time', () => {
  it('closes the open row when another opens', () => {
    const { tracker, close } = setup('a', 'b');
    tracker.willOpen('a');
    tracker.willOpen('b');
    expect(close.a).toHaveBeenCalledTimes(1);
    expect(close.b).not.toHaveBeenCalled();
    expect(tracker.openId()).toBe('b');
  });

  it('leaves a row that opens again alone', () => {
    const { tracker, close } = setup('a');
    tracker.willOpen('a');
    tracker.willOpen('a');
    expect(close.a).not.toHaveBeenCalled();
  });

  it('forgets the open row when it closes, but not when another row closes', () => {
    const { tracker } = setup('a', 'b');
    tracker.willOpen('a');
    tracker.closed('b');
    expect(tracker.openId()).toBe('a');
    tracker.closed('a');
    expect(tracker.openId()).toBeNull();
  });

  it('closes the open row on demand and tells whether there was one', () => {
    const { tracker, close } = setup('a', 'b');
    expect(tracker.closeOpen()).toBe(false);
    tracker.willOpen('b');
    // The tracker forgets the row as it closes it, so the next call returns false without waiting
    // for the row to report closed.
    expect(tracker.closeOpen()).toBe(true);
    expect(close.b).toHaveBeenCalledTimes(1);
    expect(tracker.closeOpen()).toBe(false);
  });

  it('forgets a row that leaves the list while open, so no tap is swallowed for it', () => {
    const { tracker, close } = setup('a', 'b');
    tracker.willOpen('a');
    tracker.register('a', null);
    expect(tracker.openId()).toBeNull();
    expect(tracker.closeOpen()).toBe(false);
    tracker.willOpen('b');
    expect(close.a).not.toHaveBeenCalled();
  });

  it('keeps a row open through a re-render that hands its handle in again', () => {
    const { tracker } = setup('a');
    const again = jest.fn();
    tracker.willOpen('a');
    // The null removes only the handle; the tracker still remembers a as the open id. The handle
    // registered next therefore belongs to an open row, and closeOpen reaches the new one.
    tracker.register('a', null);
    tracker.register('a', { close: again });
    expect(tracker.closeOpen()).toBe(true);
    expect(again).toHaveBeenCalledTimes(1);
  });
});
