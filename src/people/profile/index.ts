export { ProfileFeed, type ProfileFeedProps } from './ProfileFeed';
export { ProfileLoading, ProfileScreen, type ProfileScreenProps } from './ProfileScreen';
