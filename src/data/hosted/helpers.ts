import { requireSupabase, type Supabase } from '@/data/client';
import type { Event, EventFriend, HereWith, LookingFor, MediaItem, Person, PromptItem } from '@/data/records';
import { readLocationOnce } from '@/foundation/location';
import { clockTime, dayLabel } from '@/foundation/time';

/** The client of this moment: taken anew on every call, so a client made after an account switch is used at once. */
export function db(): Supabase {
  return requireSupabase();
}

/** What every table and procedure call answers. */
export type Answer<T> = { data: T | null; error: { message: string } | null };

/** The answer's data (possibly null); a backend error is thrown with the backend's own message. */
export function check<T>(answer: Answer<T>): T | null {
  if (answer.error) throw new Error(answer.error.message);
  return answer.data;
}

/** A single-row answer, whether the procedure gives the row itself or a list holding it. */
export function one<T>(data: T | T[] | null | undefined): T | null {
  if (Array.isArray(data)) return data[0] ?? null;
  return data ?? null;
}

/** Drops the fields whose value is undefined, so that optional fields are absent rather than empty. */
export function compact<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

/** null and undefined both become undefined (an absent field). */
export function opt<T>(value: T | null | undefined): T | undefined {
  return value ?? undefined;
}

/** A link, or absent for a missing or empty one. */
export function link(urls: Record<string, string>, key: string | null | undefined): string | undefined {
  if (!key) return undefined;
  const url = urls[key];
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** An ISO time of the wire as epoch milliseconds. */
export function ms(iso: string): number {
  return Date.parse(iso);
}

/** The signed-in user's id. */
export async function myId(): Promise<string> {
  const client = db();
  const { data } = await client.auth.getSession();
  if (data.session?.user?.id) return data.session.user.id;
  const { data: fetched } = await client.auth.getUser();
  if (fetched.user?.id) return fetched.user.id;
  throw new Error('Not signed in');
}

export type Position = { lat: number; lng: number };

// Kept for the place search, so that typing does not read the device position on every letter.
// Never cleared, never persisted.
let keptPosition: Position | null = null;

export function getKeptPosition(): Position | null {
  return keptPosition;
}

export function keepPosition(position: Position): void {
  keptPosition = { lat: position.lat, lng: position.lng };
}

/** The member's position as procedure parameters, both null when unknown; never asks, never fails. */
export async function locationParams(): Promise<{ p_lat: number | null; p_lng: number | null }> {
  try {
    const read = await readLocationOnce({ ask: false, fast: true });
    if (read.ok) return { p_lat: read.lat, p_lng: read.lng };
  } catch {}
  return { p_lat: null, p_lng: null };
}

/** Signed links by storage key; empty on any failure, so records still come out without links. */
export async function signedUrls(keys: string[]): Promise<Record<string, string>> {
  if (keys.length === 0) return {};
  try {
    const { data, error } = await db().functions.invoke<{ urls?: Record<string, string> }>('media-urls', {
      body: { keys },
    });
    if (error || !data || !data.urls || typeof data.urls !== 'object') return {};
    return data.urls;
  } catch {
    return {};
  }
}

// Rows as the backend sends them.

type MediaRow = {
  id: string;
  kind: 'photo' | 'kivo';
  storage_key: string;
  duration_sec?: number | null;
};

export type PersonRow = {
  id: string;
  name: string;
  age: number;
  job?: string | null;
  bio?: string | null;
  tags?: string[] | null;
  prompts?: PromptItem[] | null;
  media?: MediaRow[] | null;
  intro?: string | null;
  trommed_by_me?: boolean | null;
  here_line?: string | null;
  friends_only?: boolean | null;
  here_with?: HereWith | null;
  looking_for?: LookingFor | null;
  verified?: boolean | null;
  group?: { id: string; members?: PersonRow[] | null } | null;
};

function mediaKeys(row: PersonRow): string[] {
  return (row.media ?? []).map((m) => m.storage_key).filter((key): key is string => !!key);
}

function toPerson(row: PersonRow, urls: Record<string, string>, withGroup: boolean): Person {
  const media: MediaItem[] = (row.media ?? []).map((m) =>
    compact<MediaItem>({ id: m.id, kind: m.kind, url: link(urls, m.storage_key), durationSec: opt(m.duration_sec) }),
  );
  const members = withGroup ? (row.group?.members ?? []) : [];
  return compact<Person>({
    id: row.id,
    name: row.name,
    age: row.age,
    job: opt(row.job),
    bio: opt(row.bio),
    tags: row.tags ?? [],
    prompts: row.prompts ?? [],
    media,
    intro: opt(row.intro),
    trommed: opt(row.trommed_by_me),
    hereLine: opt(row.here_line),
    friendsOnly: opt(row.friends_only),
    hereWith: opt(row.here_with),
    lookingFor: opt(row.looking_for),
    verified: row.verified === true,
    group:
      row.group && members.length > 0
        ? { id: row.group.id, members: members.map((m) => toPerson(m, urls, false)) }
        : undefined,
  });
}

/** People for person rows, in order; every media link of the answer is signed in one request. */
export async function toPeople(rows: PersonRow[]): Promise<Person[]> {
  const keys: string[] = [];
  for (const row of rows) {
    keys.push(...mediaKeys(row));
    for (const member of row.group?.members ?? []) keys.push(...mediaKeys(member));
  }
  const urls = await signedUrls([...new Set(keys)]);
  return rows.map((row) => toPerson(row, urls, true));
}

export type EventRow = {
  id: string;
  title: string;
  venue_name: string;
  starts_at: string;
  ends_at: string;
  distance_m?: number | null;
  radius_m: number;
  tag: string;
  here_count?: number | null;
  open_count?: number | null;
  description?: string | null;
  going_count?: number | null;
  going_for_you?: number | null;
  i_am_going?: boolean | null;
  interested_count?: number | null;
  i_am_interested?: boolean | null;
  friends?: EventFriend[] | null;
  is_place?: boolean | null;
};

/** "here" inside the radius, whole metres below 1 km, else kilometres with one decimal. Fixed English in every language. */
export function distanceLabel(distanceM: number, radiusM: number): string {
  if (distanceM < radiusM) return 'here';
  if (distanceM < 1000) return `${Math.round(distanceM)} m`;
  return `${(distanceM / 1000).toFixed(1)} km`;
}

/** The event of an event row; "now" is read once, so `live` and `dayLabel` agree. */
export function toEvent(row: EventRow, ageRange?: string | null): Event {
  const now = Date.now();
  const startsAt = ms(row.starts_at);
  const endsAt = ms(row.ends_at);
  const distanceM = row.distance_m ?? undefined;
  return compact<Event>({
    id: row.id,
    name: row.title,
    place: row.venue_name,
    until: `until ${clockTime(endsAt)}`,
    timeLabel: `${clockTime(startsAt)} – ${clockTime(endsAt)}`,
    distance: distanceM === undefined ? '' : distanceLabel(distanceM, row.radius_m),
    distanceM,
    radiusM: row.radius_m,
    tag: row.tag,
    hereCount: row.here_count ?? 0,
    openCount: row.open_count ?? 0,
    description: opt(row.description),
    ageRange: opt(ageRange),
    live: startsAt <= now && now <= endsAt,
    startsAt,
    endsAt,
    dayLabel: dayLabel(startsAt, endsAt, now),
    goingCount: row.going_count ?? 0,
    goingForYou: row.going_for_you ?? 0,
    iAmGoing: row.i_am_going ?? false,
    interestedCount: row.interested_count ?? 0,
    iAmInterested: row.i_am_interested ?? false,
    friends: row.friends ?? [],
    isPlace: row.is_place ?? false,
  });
}
