export { SpotlightFeed, type SpotlightFeedProps } from './SpotlightFeed';
export type { SpotlightItem, ShareTarget } from './feedRules';
export type { CommentsSlot } from './CommentsPanel';
export { shareLinkPath, sharePlace } from './feedRules';
export { momentPage, startParam } from './hostRules';
export { FeedEmpty, type FeedEmptyProps } from './FeedEmpty';
