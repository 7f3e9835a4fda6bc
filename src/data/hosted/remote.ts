import { check, db } from './helpers';

/** One remote procedure call; the answer's data, or the backend's error thrown. */
export async function rpc<T>(name: string, params?: Record<string, unknown>): Promise<T | null> {
  return check<T>(await db().rpc(name, params));
}

/** Like `rpc`, for procedures that answer a list: a null answer is an empty list. */
export async function rpcRows<T>(name: string, params?: Record<string, unknown>): Promise<T[]> {
  return (await rpc<T[]>(name, params)) ?? [];
}

/** Like `rpc`, for procedures that always answer a list: a null answer fails. */
export async function rpcList<T>(name: string, params?: Record<string, unknown>): Promise<T[]> {
  const rows = await rpc<T[]>(name, params);
  if (!Array.isArray(rows)) throw new Error(`${name}: no list in the answer`);
  return rows;
}

/** What the media-urls function answers; every part may be missing. */
export type MediaUrlsAnswer = {
  urls: Record<string, string>;
  keys: Record<string, string>;
  videos: string[];
};

function recordOf(value: unknown): Record<string, string> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, string>) : {};
}

/**
 * Signed links from the media-urls function. Links are a nicety: a failed call gives none
 * and never fails the operation that asked.
 */
export async function mediaUrls(body: Record<string, unknown>): Promise<MediaUrlsAnswer> {
  try {
    const { data, error } = await db().functions.invoke<Partial<Record<keyof MediaUrlsAnswer, unknown>>>('media-urls', {
      body,
    });
    if (error || !data) return { urls: {}, keys: {}, videos: [] };
    return {
      urls: recordOf(data.urls),
      keys: recordOf(data.keys),
      videos: Array.isArray(data.videos) ? (data.videos as string[]) : [],
    };
  } catch {
    return { urls: {}, keys: {}, videos: [] };
  }
}

/** A quota of the backend: null means unlimited. */
export function quota(value: unknown): number {
  return value == null ? Infinity : Number(value);
}
