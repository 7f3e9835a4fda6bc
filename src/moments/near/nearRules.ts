/** Older Moments are fetched once the member is this many pages from the end. */
const PAGES_BEFORE_END = 5;

/** Whether reaching page `index` of a list of `count` asks for older Moments. */
export function nearsEnd(index: number, count: number): boolean {
  return index >= count - PAGES_BEFORE_END;
}

export type NearEmptyState = { title: 'moments.loading' | 'moments.none'; retry: boolean };

/**
 * What an empty Moments-near screen says: loading while the first answer (or a retry after a
 * failure) is on its way, else none, with a retry only after a failure.
 */
export function nearEmptyState(query: { isPending: boolean; isError: boolean; isFetching: boolean }): NearEmptyState {
  if (query.isPending || (query.isError && query.isFetching)) return { title: 'moments.loading', retry: false };
  return { title: 'moments.none', retry: query.isError };
}
