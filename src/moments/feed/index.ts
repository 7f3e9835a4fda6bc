export { SpotlightFeed, type SpotlightFeedProps } from './SpotlightFeed';
export type { SpotlightItem, ShareTarget } from './feedRules';
export type { CommentsSlot } from './CommentsPanel';
export { shareTargetOf } from './shareTarget';
export { momentPage, startParam } from './hostRules';
export { FeedEmpty, type FeedEmptyProps } from './FeedEmpty';
