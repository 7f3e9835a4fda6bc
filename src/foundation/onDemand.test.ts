/*
 * Checks that `onDemand` fetches nothing until asked, shares one fetch between callers and keeps
 * the value for `now`. A failure must not be kept, or a member who was offline once could not load
 * the code later.
 */
import { onDemand } from './onDemand';

describe('code loaded on demand', () => {
  it('is fetched once, however many ask, and is there at once afterwards', async () => {
    const fetch = jest.fn(() => Promise.resolve('texts'));
    const texts = onDemand(fetch);
    expect(texts.now()).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
    // Both loads start before the fetch resolves, so they must share the one under way.
    await expect(Promise.all([texts.load(), texts.load()])).resolves.toEqual(['texts', 'texts']);
    await texts.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(texts.now()).toBe('texts');
  });

  it('is fetched again after a failed fetch (offline)', async () => {
    const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('texts');
    const texts = onDemand(fetch);
    await expect(texts.load()).rejects.toThrow('offline');
    expect(texts.now()).toBeNull();
    await expect(texts.load()).resolves.toBe('texts');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
