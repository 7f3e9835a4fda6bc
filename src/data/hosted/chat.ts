/*
 * Loads and sends chat messages and matches through the hosted backend. A message load fetches
 * rows, asks for the addresses of the voice and media files among them, and then maps every row
 * with lookup tables built once for that load. Writes either insert into the messages table or
 * call a named backend procedure. Loading and voice sending share peaksColumnAvailable: a load
 * that the backend refuses over that column turns it off, and from then on neither names the
 * column.
 */
import type { BackendApi, ProgressCallback } from '@/data/backendApi';
import type {
  ChatMediaResult,
  FriendState,
  Match,
  MatchStatus,
  Message,
  MessageKind,
  OutgoingChatMedia,
  ReplyPreview,
  SnapMedia,
} from '@/data/records';
import { filterFromKey, uploadMedia } from '@/data/upload';

import { check, compact, db, link, ms, myId, opt, toPeople, type PersonRow } from './helpers';
import { mediaUrls, rpc, rpcList, type MediaUrlsAnswer } from './remote';

/**
 * Serves two places: the quoted preview of a media message, and a match whose turn it is but whose
 * row has no preview text.
 */
const PHOTO_PREVIEW = '📷 Photo or video';
/**
 * The limit applies to rows sorted newest first, so a longer chat loses its oldest messages, not
 * its latest.
 */
const NEWEST_MESSAGES = 200;
/**
 * `peaks` is left out here because a backend may refuse it; selectMessages appends it on request.
 * The last entry embeds the reaction rows of each message, so no second query is needed.
 */
const MESSAGE_COLUMNS =
  'id, match_id, sender_id, kind, body, quote, viewed_at, read_at, created_at, duration_sec, event_id, reply_to, edited_at, message_reactions(user_id, emoji)';

/** False once the backend has refused a select naming `peaks`; never true again in this process. */
export let peaksColumnAvailable = true;

type MatchRow = {
  id: string;
  person: PersonRow;
  event_id?: string | null;
  event_name?: string | null;
  created_at: string;
  last_at: string;
  spark: unknown;
  status: MatchStatus;
  incoming?: boolean | null;
  preview?: string | null;
  expires_in_hours?: number | null;
  muted?: boolean | null;
  friend?: FriendState | null;
  via: string;
  sharing: boolean;
  username?: string | null;
};

/**
 * Timestamps arrive as strings and become numbers in toMessage. `peaks` is unknown because the key
 * is absent when the column wasn't selected.
 */
export type MessageRow = {
  id: string;
  match_id: string;
  sender_id: string;
  kind: MessageKind;
  body?: string | null;
  quote?: string | null;
  viewed_at?: string | null;
  read_at?: string | null;
  created_at: string;
  duration_sec?: number | null;
  event_id?: string | null;
  reply_to?: string | null;
  edited_at?: string | null;
  message_reactions?: { user_id: string; emoji: string }[] | null;
  peaks?: unknown;
};

/**
 * Kinds missing from this table show their own body instead, so a text reading "Hi" previews as
 * "Hi".
 */
const REPLY_PREVIEWS: Partial<Record<MessageKind, string>> = {
  media: PHOTO_PREVIEW,
  voice: '🎤 Voice message',
  plan: 'A plan',
  moment: '📸 A Moment',
  snap: 'Snap',
};

/**
 * A listed kind gets its fixed label even if its row has a body; a row with neither label nor body
 * gives an empty string.
 */
function replyPreview(row: MessageRow): string {
  return REPLY_PREVIEWS[row.kind] ?? row.body ?? '';
}

/**
 * The person comes in separately because listMatches converts all people in one batch first.
 */
function toMatch(row: MatchRow, person: Match['person']): Match {
  // An opened match counts as the member's turn only when `incoming` is exactly true; with null or
  // a missing value the preview stays unset.
  const yourTurn = row.status === 'your-turn' || (row.status === 'opened' && row.incoming === true);
  return compact<Match>({
    id: row.id,
    person,
    eventId: opt(row.event_id),
    eventName: row.event_name ?? '',
    createdAt: ms(row.created_at),
    lastAt: ms(row.last_at),
    spark: row.spark,
    status: row.status,
    yourTurnPreview: yourTurn ? (row.preview ?? PHOTO_PREVIEW) : undefined,
    expiresInHours: opt(row.expires_in_hours),
    muted: row.muted === true ? true : undefined,
    friend: row.friend ?? null,
    via: row.via,
    sharing: row.sharing,
    username: opt(row.username),
  });
}

/**
 * `voice` and `media` are keyed by message id, and `byId` holds just the rows of the same load.
 */
function toMessage(
  row: MessageRow,
  me: string,
  byId: Map<string, MessageRow>,
  voice: Record<string, string>,
  media: MediaUrlsAnswer,
): Message {
  // A reply to a message outside the loaded rows finds nothing here, so it is shown without a
  // quoted preview.
  const replied = row.reply_to ? byId.get(row.reply_to) : undefined;
  const replyTo: ReplyPreview | undefined = replied
    ? { id: replied.id, fromMe: replied.sender_id === me, preview: replyPreview(replied) }
    : undefined;
  const isMedia = row.kind === 'media';
  // `seen` can be true only on the member's own messages, while `snapViewed` is set from viewed_at
  // whoever sent the row. The `!= null` tests treat a missing timestamp like null.
  return compact<Message>({
    id: row.id,
    matchId: row.match_id,
    fromMe: row.sender_id === me,
    kind: row.kind,
    body: opt(row.body),
    quote: opt(row.quote),
    snapViewed: row.viewed_at != null,
    durationSec: opt(row.duration_sec),
    peaks: Array.isArray(row.peaks) ? (row.peaks as number[]) : undefined,
    eventId: opt(row.event_id),
    audioUrl: row.kind === 'voice' ? link(voice, row.id) : undefined,
    edited: row.edited_at ? true : undefined,
    replyTo,
    mediaUrl: isMedia ? link(media.urls, row.id) : undefined,
    isVideo: isMedia && media.videos.includes(row.id) ? true : undefined,
    filter: isMedia ? filterFromKey(media.keys[row.id]) : undefined,
    reactions: (row.message_reactions ?? []).map((r) => ({ emoji: r.emoji, fromMe: r.user_id === me })),
    seen: row.sender_id === me && row.read_at != null,
    createdAt: ms(row.created_at),
  });
}

/**
 * Returns the raw answer without throwing, so that newestRows can inspect the error before
 * deciding whether to try again. Descending order must stay together with the limit, or the oldest
 * rows would be fetched.
 */
async function selectMessages(matchId: string, withPeaks: boolean) {
  return db()
    .from('messages')
    .select(withPeaks ? `${MESSAGE_COLUMNS}, peaks` : MESSAGE_COLUMNS)
    .eq('match_id', matchId)
    .order('created_at', { ascending: false })
    .limit(NEWEST_MESSAGES);
}

/** The newest messages, newest first; drops the `peaks` column for good once the backend refuses it. */
async function newestRows(matchId: string): Promise<MessageRow[]> {
  if (peaksColumnAvailable) {
    const answer = await selectMessages(matchId, true);
    if (!answer.error) return (answer.data ?? []) as unknown as MessageRow[];
    // Only an error that names the column leads to the second select. Any other failure, such as a
    // refused permission, is thrown at once and leaves the flag on.
    if (!answer.error.message.includes('peaks')) throw new Error(answer.error.message);
    // Set before the retry, so later loads skip the refused select and sendVoice stops writing the
    // column even if the retry fails.
    peaksColumnAvailable = false;
  }
  return (check(await selectMessages(matchId, false)) ?? []) as unknown as MessageRow[];
}

/**
 * Gives the messages oldest first. The media addresses must be known before mapping, because
 * toMessage is synchronous and only looks them up.
 */
async function listMessages(matchId: string): Promise<Message[]> {
  const me = await myId();
  // The rows come newest first, so reversing them puts the oldest on top. Reversing in place is
  // harmless because the array belongs to this load alone.
  const rows = (await newestRows(matchId)).reverse();
  const idsOf = (kind: MessageKind) => rows.filter((row) => row.kind === kind).map((row) => row.id);
  const voiceIds = idsOf('voice');
  // With no voice messages the request is skipped and an empty table stands in; media below works
  // the same way.
  const voice = voiceIds.length > 0 ? (await mediaUrls({ voiceMessageIds: voiceIds })).urls : {};
  const mediaIds = idsOf('media');
  const media: MediaUrlsAnswer =
    mediaIds.length > 0 ? await mediaUrls({ chatMediaIds: mediaIds }) : { urls: {}, keys: {}, videos: [] };
  const byId = new Map(rows.map((row) => [row.id, row]));
  return rows.map((row) => toMessage(row, me, byId, voice, media));
}

// Writes of client-made ids: a repeated id is the same message, left as it is.
const ONCE = { onConflict: 'id', ignoreDuplicates: true } as const;

/**
 * `satisfies` checks the methods against BackendApi and gives the unannotated parameters their
 * types, while keeping the object's own exact type.
 */
export const chatOps = {
  async listMatches() {
    const rows = await rpcList<MatchRow>('my_matches');
    const people = await toPeople(rows.map((row) => row.person));
    // Pairs rows and people by position, so toPeople has to answer in the order it was given.
    return rows.map((row, i) => toMatch(row, people[i]));
  },

  listMessages,

  async sendMessage(input) {
    const me = await myId();
    // Left-out fields are written as explicit nulls, and a message without a kind is stored as
    // text.
    const row = {
      id: input.id,
      match_id: input.matchId,
      sender_id: me,
      kind: input.kind ?? 'text',
      body: input.body ?? null,
      event_id: input.eventId ?? null,
      reply_to: input.replyTo ?? null,
    };
    check(await db().from('messages').upsert(row, ONCE));
  },

  // The upload comes first because the row needs its media id; if the upload fails, no message is
  // written.
  async sendVoice(input) {
    const upload = await uploadMedia({ kind: 'voice', fileUri: input.fileUri, isVideo: false, matchId: input.matchId });
    const me = await myId();
    // Typed loosely so that `peaks` can be added afterwards. The duration is stored in whole
    // seconds: 3.6 becomes 4.
    const row: Record<string, unknown> = {
      id: input.id,
      match_id: input.matchId,
      sender_id: me,
      kind: 'voice',
      media_id: upload.mediaId,
      duration_sec: Math.round(input.durationSec),
    };
    if (input.peaks && peaksColumnAvailable) row.peaks = input.peaks;
    check(await db().from('messages').upsert(row, ONCE));
  },

  // Inserts no message row itself: the match id and filter travel with the upload, and the caller
  // gets back only the upload's status.
  async sendChatMedia(input: OutgoingChatMedia, onProgress?: ProgressCallback) {
    const upload = await uploadMedia(
      { kind: 'chat', fileUri: input.fileUri, isVideo: input.isVideo, matchId: input.matchId, filter: input.filter },
      onProgress,
    );
    return compact<ChatMediaResult>({ status: upload.status });
  },

  async editMessage(messageId, body) {
    await rpc('edit_message', { p_id: messageId, p_body: body });
  },

  async unsendMessage(messageId) {
    await rpc('unsend_message', { p_id: messageId });
  },

  async react(messageId, emoji) {
    await rpc('react', { p_message: messageId, p_emoji: emoji });
  },

  async markRead(matchId) {
    await rpc('mark_read', { p_match: matchId });
  },

  async setMuted(matchId, muted) {
    await rpc('set_muted', { p_match: matchId, p_muted: muted });
  },

  async reportScreenshot(messageId) {
    await rpc('snap_screenshot', { p_message: messageId });
  },

  // Asks for the address of one snap and fails when the answer has none. Only the exact type
  // video/mp4 counts as video; anything else, a missing type included, is treated as a photo.
  // Reporting the snap as viewed is a separate call, markSnapViewed.
  async openSnap(messageId) {
    const { data, error } = await db().functions.invoke<{ url?: string; contentType?: string }>('media-urls', {
      body: { snapMessageId: messageId },
    });
    if (error) throw error;
    if (!data?.url) throw new Error('Snap not available');
    return { url: data.url, isVideo: data.contentType === 'video/mp4' } satisfies SnapMedia;
  },

  async markSnapViewed(messageId) {
    const { error } = await db().functions.invoke('snap-viewed', { body: { messageId } });
    if (error) throw error;
  },

  async unmatch(matchId) {
    await rpc('unmatch', { p_match: matchId });
  },
} satisfies Partial<BackendApi>;
