export { ProfileFeed, type ProfileFeedProps } from './ProfileFeed';
export { ProfileScreen, type ProfileScreenProps } from './ProfileScreen';
