/*
 * Fills a query client by hand and invalidates by prefix, to pin down which cached entries a
 * refresh reaches. Keys are matched part by part from the front, so a root catches its entries
 * whatever follows it. The unrelated `keys.me` entry shows that the refresh stops there.
 */
import type { QueryKey } from '@tanstack/react-query';

import type { HereFilters } from '@/data/records';

import { makeQueryClient } from '../../../test/queryClient';
import { extraKeys, keys, roots } from './keys';

type Builder = (...args: never[]) => QueryKey;
const builders: Record<string, Builder> = { ...keys, ...extraKeys } as never;

const filters: HereFilters = { ageMin: 18, ageMax: 40, lookingFor: [], hereWith: 'either', verifiedOnly: false };

describe('query keys', () => {
  it.each(Object.keys(roots))('a refresh of the root %s reaches every entry of it and nothing else', (name) => {
    const client = makeQueryClient();
    const build = builders[name] as (...args: string[]) => QueryKey;
    // A builder with one parameter ignores the second value: `messages` gives ["messages","a"],
    // `eventPerson` gives ["eventPerson","a","b"].
    const entries = [build('a', 'b'), build('c', 'd')];
    for (const key of entries) client.setQueryData(key, 1);
    client.setQueryData(keys.me, 1);
    void client.invalidateQueries({ queryKey: roots[name as keyof typeof roots] });
    for (const key of entries) expect(client.getQueryState(key)?.isInvalidated).toBe(true);
    expect(client.getQueryState(keys.me)?.isInvalidated).toBe(false);
  });

  it('lists of who is here sit under the event, one entry per set of filters however written', () => {
    const client = makeQueryClient();
    client.setQueryData(extraKeys.whoIsHere('e1', filters), ['p1']);
    // Object fields are sorted when a key is hashed, so the reversed filters find the same entry.
    const reordered = Object.fromEntries(Object.entries(filters).reverse()) as HereFilters;
    expect(client.getQueryData(extraKeys.whoIsHere('e1', reordered))).toEqual(['p1']);
    expect(client.getQueryData(extraKeys.whoIsHere('e1'))).toBeUndefined();
    void client.invalidateQueries({ queryKey: keys.here('e1') });
    expect(client.getQueryState(extraKeys.whoIsHere('e1', filters))?.isInvalidated).toBe(true);
  });
});
