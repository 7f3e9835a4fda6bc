/*
 * Reads Moments, comments and viewers from backend procedures, and sends likes, comments,
 * deletions and seen marks. A Moment list takes its rows, collects the ids that have stored media,
 * fetches signed links for them and fills the shared fields before adding its own. The nearby feed
 * and a person's Moments share one link cache in memory, while event and place lists ask for new
 * links on each call. Links are requested under a different field name for each use, so the lists
 * cannot swap them freely.
 */
import type { BackendApi } from '@/data/backendApi';
import type {
  Comment,
  CommentPage,
  Moment,
  MomentFriendAuthors,
  OverlayData,
  PlaceKind,
  PlaceMoments,
  Viewer,
} from '@/data/records';
import { filterFromKey } from '@/data/upload';

import { compact, db, link, ms, myId, one, opt } from './helpers';
import { mediaUrls, rpc, rpcRows } from './remote';

// Rows as the backend sends them.

export type MomentRow = {
  id: string;
  label?: string | null;
  overlay?: OverlayData | null;
  /**
   * Without a key there is no media: no link is asked for and url stays absent. The filter is also
   * derived from this key.
   */
  storage_key?: string | null;
  content_type?: string | null;
  created_at: string;
  likes?: number | null;
  liked?: boolean | null;
  comments?: number | null;
  mine?: boolean | null;
  author_id?: string | null;
  author_name?: string | null;
  event_id?: string | null;
  event_name?: string | null;
  place_name?: string | null;
  blurhash?: string | null;
  here?: boolean | null;
};

type PlaceMomentsRow = {
  venue?: { id: string; name: string; kind?: PlaceKind | null; area?: string | null } | null;
  event?: PlaceMoments['event'] | null;
  here_event?: string | null;
  moments?: MomentRow[] | null;
};

type CommentRow = {
  id: string;
  body: string;
  created_at: string;
  author_name?: string | null;
  mine?: boolean | null;
  can_delete?: boolean | null;
  parent_id?: string | null;
  likes?: number | null;
  liked?: boolean | null;
  author_id: string;
  avatar_key?: string | null;
  here?: boolean | null;
  event_id: string;
};

type CommentPageRow = { comments?: CommentRow[] | null; has_more?: boolean | null; total?: number | null };

type ViewerRow = { person_id: string; name: string; avatar_key?: string | null; seen_at: string };

type FriendAuthorRow = { moment_id: string; person_id: string; match_id: string };

/**
 * The place and event limits are applied here by slicing the answer, whereas COMMENTS_PAGE is sent
 * to the backend as the page size.
 */
const PLACE_MOMENTS = 50;
const EVENT_MOMENTS = 30;
const COMMENTS_PAGE = 25;
const FEED_SLICE = 100;
// Signed feed links are trusted for 50 minutes, inside the backend's own validity.
const FEED_LINK_MS = 3_000_000;

/** Signed feed links by Moment id, for the life of the process. */
export const feedUrlCache = new Map<string, { url: string; until: number }>();

/** Signed links of feed Moments: cached ones while fresh, the rest asked in slices of 100, one after another. */
export async function feedUrls(momentIds: string[]): Promise<Record<string, string>> {
  // Read once before any request, so stored expiry times count from the start of the call and err
  // on the early side when slices are slow.
  const now = Date.now();
  const result: Record<string, string> = {};
  const missing: string[] = [];
  for (const id of momentIds) {
    const cached = feedUrlCache.get(id);
    if (cached && cached.until > now) result[id] = cached.url;
    else missing.push(id);
  }
  for (let start = 0; start < missing.length; start += FEED_SLICE) {
    // Awaiting inside the loop keeps one request open at a time. With 250 missing ids the slices
    // start at 0, 100 and 200.
    const { urls } = await mediaUrls({ feedMomentIds: missing.slice(start, start + FEED_SLICE) });
    for (const [id, url] of Object.entries(urls)) {
      // An id without a usable link is neither returned nor cached, so the next call asks for it
      // again.
      if (typeof url !== 'string' || url === '') continue;
      result[id] = url;
      feedUrlCache.set(id, { url, until: now + FEED_LINK_MS });
    }
  }
  return result;
}

/**
 * Reorders a list so that no three neighbours share a key while another item could go there.
 * A null key never blocks; the first two items keep their places.
 */
export function spreadOut<T>(items: readonly T[], keyOf: (item: T) => string | null | undefined): T[] {
  // Items are spliced out below, so the work is done on a copy to leave the caller's list intact.
  const pool = [...items];
  const result: T[] = [];
  while (pool.length > 0) {
    const last = result.length >= 1 ? (keyOf(result[result.length - 1]) ?? null) : null;
    const before = result.length >= 2 ? (keyOf(result[result.length - 2]) ?? null) : null;
    // A key is blocked once the last two items both carry it. The null test comes first, or two
    // items without a key would block others like them.
    const blocked = last !== null && last === before ? last : null;
    // For A A A B C the third turn has A, B, C left with A blocked, so index 1 gives B. A is free
    // again after that, and the result is A A B A C.
    let at = blocked === null ? 0 : pool.findIndex((item) => (keyOf(item) ?? null) !== blocked);
    // findIndex gives -1 when only the blocked key is left. Passed to splice, -1 would take items
    // from the end and reverse their order.
    if (at < 0) at = 0;
    result.push(pool.splice(at, 1)[0]);
  }
  return result;
}

function withKey(rows: MomentRow[]): string[] {
  return rows.filter((row) => !!row.storage_key).map((row) => row.id);
}

/** The fields every list fills the same way. */
function baseMoment(row: MomentRow, urls: Record<string, string>) {
  // A missing content type counts as a still image, and absent counts become 0. Fields that come
  // out undefined here are dropped by the compact call around each use.
  return {
    id: row.id,
    label: row.label ?? '',
    overlay: opt(row.overlay),
    url: row.storage_key ? link(urls, row.id) : undefined,
    isVideo: row.content_type === 'video/mp4',
    filter: filterFromKey(row.storage_key),
    createdAt: ms(row.created_at),
    likes: row.likes ?? 0,
    liked: row.liked ?? false,
    comments: row.comments ?? 0,
  };
}

/**
 * Treats an empty string as absent, unlike opt, which lets it through. That is what allows an
 * empty event name to give way to the place name.
 */
const nonEmpty = (text: string | null | undefined) => (text ? text : undefined);

/**
 * The Set keeps first-seen order, so an author with several comments on a page has the avatar
 * signed once.
 */
function distinctKeys(rows: { avatar_key?: string | null }[]): string[] {
  return [...new Set(rows.map((row) => row.avatar_key).filter((key): key is string => !!key))];
}

async function placeMoments({ venueId, eventId }: { venueId?: string; eventId?: string }): Promise<PlaceMoments> {
  const answer = one(
    await rpc<PlaceMomentsRow | PlaceMomentsRow[]>('place_moments', {
      p_venue: venueId ?? null,
      p_event: eventId ?? null,
    }),
  );
  const venue = answer?.venue;
  // An answer without a venue counts as no place at all, even if it holds Moments, since the
  // result and the link request both need the venue's id.
  if (!answer || !venue) throw new Error('not_found');
  // Cut before collecting ids, so no links are requested for Moments that will not be shown.
  const rows = (answer.moments ?? []).slice(0, PLACE_MOMENTS);
  const ids = withKey(rows);
  const { urls } = ids.length > 0 ? await mediaUrls({ placeMomentIds: ids, venueId: venue.id }) : { urls: {} };
  return compact<PlaceMoments>({
    venueId: venue.id,
    name: venue.name,
    kind: opt(venue.kind),
    area: opt(venue.area),
    event: opt(answer.event),
    hereEventId: opt(answer.here_event),
    moments: rows.map((row) =>
      compact<Moment>({
        ...baseMoment(row, urls),
        mine: opt(row.mine),
        authorName: nonEmpty(row.author_name),
        eventId: opt(row.event_id),
      }),
    ),
  });
}

async function listPersonMoments(personId: string): Promise<Moment[]> {
  // Fails without a session before any rows are requested; the id is needed below to decide mine
  // for the whole list.
  const me = await myId();
  const rows = await rpcRows<MomentRow>('person_moments', { p_person: personId });
  const ids = withKey(rows);
  const urls = ids.length > 0 ? await feedUrls(ids) : {};
  return rows.map((row) =>
    compact<Moment>({
      ...baseMoment(row, urls),
      mine: personId === me,
      authorName: opt(row.author_name),
      eventId: opt(row.event_id),
      placeName: opt(row.event_name),
    }),
  );
}

async function listMomentsNear(before?: number): Promise<Moment[]> {
  const params: Record<string, unknown> = { p_lat: null, p_lng: null };
  // A missing or zero instant leaves p_before out, which asks for the list without an upper time.
  if (before) params.p_before = new Date(before).toISOString();
  const rows = await rpcRows<MomentRow>('moments_near', params);
  const ids = withKey(rows);
  const urls = ids.length > 0 ? await feedUrls(ids) : {};
  // Only the order changes here. Links are looked up by Moment id, so moving rows cannot mismatch
  // them.
  return spreadOut(rows, (row) => row.event_id).map((row) =>
    compact<Moment>({
      ...baseMoment(row, urls),
      mine: opt(row.mine),
      authorName: nonEmpty(row.author_name),
      eventId: opt(row.event_id),
      placeName: nonEmpty(row.event_name) ?? nonEmpty(row.place_name),
      blurhash: opt(row.blurhash),
      here: opt(row.here),
    }),
  );
}

async function listMoments(eventId: string): Promise<Moment[]> {
  const rows = (await rpcRows<MomentRow>('event_moments', { p_event: eventId })).slice(0, EVENT_MOMENTS);
  const ids = withKey(rows);
  const { urls } = ids.length > 0 ? await mediaUrls({ momentIds: ids }) : { urls: {} };
  return rows.map((row) =>
    compact<Moment>({
      ...baseMoment(row, urls),
      authorId: opt(row.author_id),
      authorName: opt(row.author_name),
    }),
  );
}

async function listMomentComments(momentId: string, offset = 0): Promise<CommentPage> {
  const page = await rpc<CommentPageRow>('moment_comments_page', {
    p_moment: momentId,
    p_offset: offset,
    p_limit: COMMENTS_PAGE,
  });
  // A null page leads to an empty list, and with no avatar keys the link request is skipped too.
  const rows = page?.comments ?? [];
  const keys = distinctKeys(rows);
  const { urls } = keys.length > 0 ? await mediaUrls({ avatarKeys: keys, momentId }) : { urls: {} };
  return {
    comments: rows.map((row) =>
      compact<Comment>({
        id: row.id,
        body: row.body,
        createdAt: ms(row.created_at),
        authorName: row.author_name ?? '',
        mine: row.mine ?? false,
        canDelete: row.can_delete ?? false,
        parentId: opt(row.parent_id),
        likes: row.likes ?? 0,
        liked: row.liked ?? false,
        authorId: row.author_id,
        avatarUrl: link(urls, row.avatar_key),
        here: row.here ?? false,
        eventId: row.event_id,
      }),
    ),
    hasMore: page?.has_more ?? false,
    total: page?.total ?? 0,
  };
}

async function momentViewers(momentId: string): Promise<Viewer[]> {
  const rows = await rpcRows<ViewerRow>('moment_viewers', { p_moment: momentId });
  const keys = distinctKeys(rows);
  // These keys go under viewerAvatarKeys, not the avatarKeys field used for comments, together
  // with the Moment they belong to.
  const { urls } = keys.length > 0 ? await mediaUrls({ viewerAvatarKeys: keys, momentId }) : { urls: {} };
  return rows.map((row) =>
    compact<Viewer>({
      personId: row.person_id,
      name: row.name,
      avatarUrl: link(urls, row.avatar_key),
      seenAt: ms(row.seen_at),
    }),
  );
}

async function momentFriendAuthors(momentIds: string[]): Promise<MomentFriendAuthors> {
  // Saves a round trip when there is nothing to look up.
  if (momentIds.length === 0) return {};
  const rows = await rpcRows<FriendAuthorRow>('moment_friend_authors', { p_moments: momentIds });
  const out: MomentFriendAuthors = {};
  // Moments without a row get no entry, and if an id came back twice the later row would win.
  for (const row of rows) out[row.moment_id] = { personId: row.person_id, matchId: row.match_id };
  return out;
}

export const momentOps = {
  placeMoments,
  listPersonMoments,
  listMomentsNear,
  listMoments,
  listMomentComments,
  momentViewers,
  momentFriendAuthors,

  // A seen mark is best effort: nothing the member does depends on it.
  async markMomentSeen(momentId) {
    // Calls the client directly instead of going through rpc, which throws on a backend error. The
    // client reports such errors in its result, which is ignored here, and the catch covers
    // anything thrown.
    try {
      await db().rpc('mark_moment_seen', { p_moment: momentId });
    } catch {}
  },

  async addMomentComment(momentId: string, body: string, parentId?: string) {
    await rpc('add_moment_comment', { p_moment: momentId, p_body: body, p_parent: parentId ?? null });
  },

  // The wanted state is sent explicitly instead of a toggle. The number comes back as the backend
  // gave it; the cast affects the type alone and checks nothing at run time.
  async likeComment(commentId, on) {
    return (await rpc<number>('like_comment', { p_comment: commentId, p_on: on })) as number;
  },

  async likeMoment(momentId, on) {
    return (await rpc<number>('like_moment', { p_moment: momentId, p_on: on })) as number;
  },

  async deleteMoment(momentId) {
    await rpc('delete_my_moment', { p_moment: momentId });
  },

  async deleteMomentComment(commentId) {
    await rpc('delete_moment_comment', { p_comment: commentId });
  },
} satisfies Partial<BackendApi>;
