import { getSupabase } from '@/data/client';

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

export type PreviewRequest = { feed?: true; before?: unknown };

/**
 * Recent public Moments of the city, served without a session. No data (null) when the
 * function answers with an error or the build has no backend.
 */
export async function fetchPreviewMoments(body: PreviewRequest = {}): Promise<PreviewPage | null> {
  const client = getSupabase();
  if (!client) return null;
  const { data, error } = await client.functions.invoke<{ moments?: unknown; oldest?: unknown }>('preview-moments', {
    body,
  });
  if (error || !data) return null;
  return { moments: Array.isArray(data.moments) ? (data.moments as PreviewMoment[]) : [], oldest: data.oldest };
}
