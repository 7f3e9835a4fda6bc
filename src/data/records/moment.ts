import type { FilterName } from '../filters';
import type { PlaceKind } from './event';

/** One pen stroke, in a 1000 x 1000 space stretched over the media box. */
export type OverlayStroke = {
  /** "M x y L x y ..." with integer points. */
  d: string;
  /** One of the pen colours ("#RRGGBB"). */
  c: string;
  /** Width in units of the 1000-space. */
  w: number;
};

export type OverlayCaption = {
  text: string;
  bg: 'soft' | 'solid' | 'none';
  color: string;
  /** Centre as a fraction of the box width; drawn at 0.5 while absent. */
  x?: number;
  /** Centre as a fraction of the box height. */
  y?: number;
  /** Drawn as 1 while absent. */
  scale?: number;
  /** Whole degrees, clockwise; drawn as 0 while absent. */
  rot?: number;
};

export type OverlaySticker = {
  /** The emoji. */
  e: string;
  x: number;
  y: number;
  scale: number;
};

/** The drawing, caption and stickers laid over a Moment; every part optional. */
export type OverlayData = {
  strokes?: OverlayStroke[];
  caption?: OverlayCaption;
  stickers?: OverlaySticker[];
};

/**
 * One short-lived photo or clip post. Which of the optional fields are filled
 * depends on the list the Moment came from.
 */
export type Moment = {
  id: string;
  label: string;
  overlay?: OverlayData;
  /** Signed media link; absent when the Moment has no stored media or no link came back. */
  url?: string;
  isVideo: boolean;
  filter: FilterName;
  createdAt: number;
  likes: number;
  liked: boolean;
  comments: number;
  /** The Moment is the member's own. */
  mine?: boolean;
  authorId?: string;
  authorName?: string;
  /** The event it was posted at. */
  eventId?: string;
  placeName?: string;
  /** Placeholder image code made at upload. */
  blurhash?: string;
  /** Comes from the place where the member is now. */
  here?: boolean;
};

/** Which place's Moments to read: by its venue or by one of its events. */
export type PlaceMomentsTarget = { venueId?: string; eventId?: string };

/** A venue with its live Moments. */
export type PlaceMoments = {
  venueId: string;
  name: string;
  kind?: PlaceKind;
  area?: string;
  /** The backend's event object as given; readers use its name. */
  event?: { name: string; [field: string]: unknown };
  /** The member's own current event at this venue. */
  hereEventId?: string;
  /** At most 50. */
  moments: Moment[];
};

/** One comment on a Moment. */
export type Comment = {
  id: string;
  body: string;
  createdAt: number;
  authorName: string;
  mine: boolean;
  /** The member may delete it. */
  canDelete: boolean;
  /** The comment it answers. */
  parentId?: string;
  likes: number;
  liked: boolean;
  authorId: string;
  avatarUrl?: string;
  here: boolean;
  eventId: string;
};

export type CommentPage = { comments: Comment[]; hasMore: boolean; total: number };

/** A member who watched the member's Moment. */
export type Viewer = { personId: string; name: string; avatarUrl?: string; seenAt: number };

/** Moment id to its author, for the asked Moments whose authors are the member's friends. */
export type MomentFriendAuthors = Record<string, { personId: string; matchId: string }>;
