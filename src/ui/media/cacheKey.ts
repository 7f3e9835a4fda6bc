/**
 * The cache key of a media link: the link without its query. Signed links get a new query
 * each time they are signed, so this keeps a renewed link on the file already downloaded.
 */
export function cacheKeyOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}
