/*
 * Checks the bus through listen and emit alone: callbacks run per key in order of registration,
 * and each registration ends separately.
 */
import { bus, freshDemo } from '../../test/demoBackend';

freshDemo();

describe('the local bus', () => {
  it('calls the callbacks of a key in the order they subscribed, and no other key’s', () => {
    const calls: string[] = [];
    bus.listen('inbox', () => calls.push('first'));
    bus.listen('event:jazz', () => calls.push('event'));
    bus.listen('inbox', () => calls.push('second'));
    bus.emit('inbox');
    expect(calls).toEqual(['first', 'second']);
  });

  it('calls nothing on subscribing, and nothing for a key nobody heard', () => {
    const callback = jest.fn();
    bus.listen('inbox', callback);
    bus.emit('match:m-hana');
    expect(callback).not.toHaveBeenCalled();
  });

  it('ends exactly the registration that the end function belongs to', () => {
    const callback = jest.fn();
    const endFirst = bus.listen('inbox', callback);
    bus.listen('inbox', callback);
    endFirst();
    // The second call finds its entry already gone and must not touch the other registration of
    // the same callback.
    endFirst();
    bus.emit('inbox');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('keeps a key usable after its last subscriber left', () => {
    const end = bus.listen('inbox', jest.fn());
    // The emptied set stays in the map, so a later listen adds to the same set that emit reads.
    end();
    const later = jest.fn();
    bus.listen('inbox', later);
    bus.emit('inbox');
    expect(later).toHaveBeenCalledTimes(1);
  });
});
