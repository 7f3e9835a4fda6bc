import { useInfiniteQuery, useQuery, type InfiniteData } from '@tanstack/react-query';

import { getSupabase } from '@/data/client';

import { MINUTE } from './freshness';
import { extraKeys } from './keys';

/** One Moment of the signed-out preview. */
export type PreviewMoment = {
  id: string;
  /** The photo or clip. */
  url: string;
  video: boolean;
  /** The venue's name. */
  place: string;
  /** ISO time it was posted. */
  at: string;
};

/** A page of the preview; `oldest` is the cursor of the next page, passed back as it came. */
export type PreviewPage = { moments: PreviewMoment[]; oldest?: unknown };

type PreviewRequest = { feed?: true; before?: unknown };

/**
 * Recent public Moments of the city, served without a session, so straight from the backend
 * client. No data (null) when the function answers with an error or the build has no backend.
 */
async function fetchPreviewMoments(body: PreviewRequest = {}): Promise<PreviewPage | null> {
  const client = getSupabase();
  if (!client) return null;
  const { data, error } = await client.functions.invoke<{ moments?: unknown; oldest?: unknown }>('preview-moments', {
    body,
  });
  if (error || !data) return null;
  return { moments: Array.isArray(data.moments) ? (data.moments as PreviewMoment[]) : [], oldest: data.oldest };
}

/** The photos of the city's preview, for the welcome screen; clips and entries without a link are left out. */
export function usePreviewPhotos() {
  return useQuery({
    queryKey: extraKeys.previewMoments,
    queryFn: async (): Promise<PreviewMoment[]> => {
      const page = await fetchPreviewMoments({});
      return (page?.moments ?? []).filter((moment) => !moment.video && !!moment.url);
    },
    staleTime: 5 * MINUTE,
  });
}

/**
 * Events and places of the city for a signed-out visitor, served without a session, polled while
 * shown. `read` gives the backend's answer its shape; `none` stands for no answer (an error, or a
 * build without a backend).
 */
export function usePreviewPlaces<Lists>(read: (data: unknown) => Lists, none: Lists) {
  return useQuery({
    queryKey: extraKeys.previewPlaces,
    queryFn: async (): Promise<Lists> => {
      const client = getSupabase();
      if (!client) return none;
      const { data, error } = await client.functions.invoke('preview-places', { body: {} });
      if (error) return none;
      return read(data);
    },
    staleTime: MINUTE,
    refetchInterval: 2 * MINUTE,
  });
}

/** Where the next page of the feed starts: no `before` asks for the first page. */
type FeedCursor = { before?: unknown };

const NOTHING: PreviewPage = { moments: [] };

// The cursor of the last page that brought Moments: an empty page changes nothing, so the
// next load asks for the same page again. There is always a next page to ask for.
function nextCursor(_last: PreviewPage, pages: PreviewPage[]): FeedCursor {
  for (let i = pages.length - 1; i >= 0; i--) {
    if (pages[i].moments.length > 0) return { before: pages[i].oldest };
  }
  return {};
}

/** The pages in order, each Moment once. */
function feedList(data: InfiniteData<PreviewPage, FeedCursor>): PreviewMoment[] {
  const seen = new Set<string>();
  return data.pages.flatMap((page) => page.moments.filter((moment) => !seen.has(moment.id) && !!seen.add(moment.id)));
}

/**
 * The guest's feed of preview Moments, one page at a time on `fetchNextPage`. It belongs to
 * one visit of the screen: never fetched again behind the guest's back, dropped when the screen
 * goes and not kept across starts. A failed page counts as an empty one.
 */
export function useGuestFeed() {
  return useInfiniteQuery({
    queryKey: extraKeys.previewFeed,
    queryFn: async ({ pageParam }) => {
      try {
        const body: PreviewRequest =
          pageParam.before === undefined ? { feed: true } : { feed: true, before: pageParam.before };
        return (await fetchPreviewMoments(body)) ?? NOTHING;
      } catch {
        return NOTHING;
      }
    },
    initialPageParam: {} as FeedCursor,
    getNextPageParam: nextCursor,
    select: feedList,
    staleTime: Infinity,
    gcTime: 0,
    meta: { persist: false },
  });
}
