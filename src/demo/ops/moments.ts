import type { BackendApi } from '@/data/backendApi';
import type { Comment, Moment, PersonWithSignal, Viewer } from '@/data/records';

import { emit, eventKey } from '../bus';
import { copy } from '../copy';
import { freshId } from '../ids';
import { after, soon } from '../latency';
import { MINUTE } from '../seed';
import { seed, state, tables } from '../state';

/**
 * My own id is tested first, then the seeded people, then the seeded chats. An unknown id gives an
 * empty name.
 */
function nameOf(personId: string): string {
  if (personId === state.me.id) return state.me.name;
  const person =
    seed.demoPeople.find((item) => item.id === personId) ??
    seed.demoMatches.find((item) => item.person.id === personId)?.person;
  return person?.name ?? '';
}

/**
 * A Moment's like count and my like: the stored ones once I have liked or unliked it,
 * else the count the list makes up, which a first like then counts on from.
 */
export function likesOf(momentId: string, shown: number): Pick<Moment, 'likes' | 'liked'> {
  const mark = tables.momentLikes[momentId];
  if (mark) return { likes: mark.n, liked: mark.on };
  // A read that also writes: likeMoment later looks here for its starting count. If 4 was shown,
  // the first like answers 5.
  tables.shownLikes[momentId] = shown;
  return { likes: shown, liked: false };
}

/** The like rule: a change of my like moves the count by one, never below 0. */
function turnLike(count: number, was: boolean, on: boolean): number {
  // Setting the state it already has changes nothing, so repeated likes count once and an unlike
  // without a like does not subtract.
  if (on === was) return count;
  return on ? count + 1 : Math.max(0, count - 1);
}

/**
 * The Moment's own likes serve as the number to show, and the resolved pair then overrides both
 * like fields in a new object.
 */
function withLikes(moment: Moment): Moment {
  return { ...moment, ...likesOf(moment.id, moment.likes) };
}

function personWithSignal(personId: string): PersonWithSignal | null {
  const person = seed.demoPeople.find((item) => item.id === personId);
  return person ? { person: copy(person), trommed: tables.trommedPeople.has(personId) } : null;
}

/**
 * The array is new but holds the stored comments themselves, so a change made through it, as in
 * likeComment, reaches the tables.
 */
function allComments(): Comment[] {
  return Object.values(tables.commentsByMoment).flat();
}

/**
 * The ending must be followed by "?", "#" or the end of the address: "clip.mp4?x=1" is a video,
 * "clip.mp4.jpg" is not.
 */
const VIDEO_FILE = /\.(mp4|mov|m4v|webm|3gp)([?#]|$)/i;

/**
 * Stores a Moment I just posted at the event, first in the event's list, and tells the
 * event's subscribers. The upload calls it in a demo build with the compressed file.
 */
export function demoAddMoment(eventId: string, url: string, isVideo?: boolean): Moment {
  const mine = state.myMoments[eventId] ?? [];
  // Looks through my Moments of all events, since likes are stored by Moment id without the event.
  const taken = (id: string) => Object.values(state.myMoments).some((list) => list.some((item) => item.id === id));
  const moment: Moment = {
    id: freshId(`my-${Date.now()}`, taken),
    label: '',
    authorId: state.me.id,
    authorName: state.me.name,
    url,
    // A caller that does not say is told by the file; a browser's recording has no file name.
    isVideo: isVideo ?? VIDEO_FILE.test(url),
    filter: 'none',
    likes: 0,
    liked: false,
    comments: 0,
    mine: true,
    createdAt: Date.now(),
  };
  state.myMoments[eventId] = [moment, ...mine];
  // Emitted after storing, so a listener that reads the list at once finds the new Moment in it.
  emit(eventKey(eventId));
  return moment;
}

/**
 * Read by position, two per event for three events. The blank entry stands for the extra name
 * below, which belongs to no person id.
 */
const NEAR_AUTHORS = ['meron', 'me', '', 'liya', 'bethel', 'ruth'];
const NEAR_EXTRA_NAME = 'Abeba';

const VIEWERS = ['selam', 'ruth', 'meron', 'me', 'bethel'];

export const momentsOps = {
  // Mine come first and are already newest first, as demoAddMoment puts each new one in front.
  listMoments: (eventId) =>
    after(250, () => copy([...(state.myMoments[eventId] ?? []), ...(seed.demoMoments[eventId] ?? [])].map(withLikes))),
  // My own Moments come back as mine, under my name.
  listPersonMoments: (personId) =>
    after(200, () => {
      const own = personId === state.me.id;
      // Stays undefined for an unknown person, unlike nameOf, which answers an empty string.
      const authorName = own ? state.me.name : seed.demoPeople.find((item) => item.id === personId)?.name;
      const now = Date.now();
      return copy(
        [30, 90].map((minutesAgo, index): Moment => {
          // Depends on person and position, not on time, so a like finds the same Moment on the
          // next read although its creation time moves along.
          const id = `${personId}-pm${index}`;
          return {
            id,
            label: index === 0 ? 'Out tonight' : '',
            createdAt: now - minutesAgo * MINUTE,
            ...likesOf(id, 1),
            mine: own,
            comments: 0,
            authorName,
            placeName: seed.demoEvents[0].name,
            isVideo: false,
            filter: 'none',
          };
        }),
      );
    }),
  // There is never an older page.
  listMomentsNear: (before) => {
    if (before !== undefined) return soon((): Moment[] => []);
    return after(250, () => {
      const now = Date.now();
      return copy(
        seed.demoEvents.slice(0, 3).flatMap((event, e) =>
          [0, 1].map((j): Moment => {
            const id = `${event.id}-near${j}`;
            // The second event's first Moment has e = 1 and j = 0, so index 2, the blank entry.
            // The remainder keeps the index inside the list.
            const author = NEAR_AUTHORS[(2 * e + j) % NEAR_AUTHORS.length];
            // Age grows with both numbers: the second event's second Moment is 50 + 7 = 57 minutes
            // old. The made-up like count is j, so 0 or 1.
            return {
              id,
              label: j === 0 ? 'Packed tonight' : '',
              createdAt: now - ((j === 0 ? 12 : 50) + 7 * e) * MINUTE,
              ...likesOf(id, j),
              mine: false,
              here: false,
              comments: 0,
              authorName: author ? nameOf(author) : NEAR_EXTRA_NAME,
              eventId: event.id,
              placeName: event.name,
              isVideo: false,
              filter: 'none',
            };
          }),
        ),
      );
    });
  },
  likeMoment: (momentId, on) =>
    after(120, () => {
      // A stored mark comes first, then the number a list last showed, then 0 for a Moment that
      // was never listed.
      const mark = tables.momentLikes[momentId] ?? { n: tables.shownLikes[momentId] ?? 0, on: false };
      const n = turnLike(mark.n, mark.on, on);
      // Stored even when the count did not move, and from then on likesOf answers this mark
      // instead of the made-up number.
      tables.momentLikes[momentId] = { n, on };
      return n;
    }),
  deleteMoment: () => soon(() => undefined),
  markMomentSeen: () => after(50, () => undefined),
  momentViewers: () =>
    after(150, () => {
      const now = Date.now();
      // The list does not depend on the Moment: each position gets an id of its own and a time ten
      // minutes before the previous one.
      return VIEWERS.map((personId, index): Viewer => ({
        personId: `demo-viewer-${index}`,
        name: nameOf(personId),
        seenAt: now - index * 10 * MINUTE,
      }));
    }),
  momentFriendAuthors: () => soon(() => ({})),
  listMomentComments: (momentId) =>
    after(150, () => {
      const comments = tables.commentsByMoment[momentId] ?? [];
      // Replies are part of the list but not of the total, so the two can differ in size.
      return {
        comments: copy(comments),
        hasMore: false,
        total: comments.filter((comment) => comment.parentId === undefined).length,
      };
    }),
  addMomentComment: (momentId, body, parentId) =>
    after(150, () => {
      // Creates and stores the list on the first comment, so that the push below is kept.
      const list = (tables.commentsByMoment[momentId] ??= []);
      // Checked against the comments of all Moments, because liking and deleting find a comment by
      // its id alone.
      const taken = (id: string) => allComments().some((comment) => comment.id === id);
      list.push({
        id: freshId(`c${Date.now()}`, taken),
        body,
        createdAt: Date.now(),
        authorName: 'You',
        authorId: state.me.id,
        mine: true,
        canDelete: true,
        parentId,
        likes: 0,
        liked: false,
        here: false,
        eventId: '',
      });
    }),
  likeComment: (commentId, on) =>
    soon(() => {
      const comment = allComments().find((item) => item.id === commentId);
      if (!comment) return 0;
      // Must run before the flag below is changed, since turnLike compares the old flag with the
      // new one.
      comment.likes = turnLike(comment.likes, comment.liked, on);
      comment.liked = on;
      return comment.likes;
    }),
  // Replies of a deleted comment stay.
  deleteMomentComment: (commentId) =>
    soon(() => {
      // The Moment is not given, so each list is filtered. Just the matching id goes, and replies
      // keep their parent id.
      for (const [momentId, list] of Object.entries(tables.commentsByMoment)) {
        tables.commentsByMoment[momentId] = list.filter((comment) => comment.id !== commentId);
      }
    }),
  getCommenter: (personId) => after(150, () => personWithSignal(personId)),
  // No chat opens from a commenter's or a liker's profile.
  tromCommenter: (_id, toId) =>
    after(200, () => {
      // The liker's call writes to this same set, so a Trom given on one profile also shows on the
      // other.
      tables.trommedPeople.add(toId);
      return {};
    }),
  getMomentLiker: (personId) => after(200, () => personWithSignal(personId)),
  tromMomentLiker: (_id, toId) =>
    after(250, () => {
      tables.trommedPeople.add(toId);
      return {};
    }),
  reportContent: () => after(200, () => undefined),
  blockContentAuthor: () => after(200, () => undefined),
} satisfies Partial<BackendApi>;
