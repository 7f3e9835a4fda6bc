export { ProfileFeed, type ProfileFeedProps } from './ProfileFeed';
