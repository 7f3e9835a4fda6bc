export { FriendsScreen as default } from '@/people/friends/FriendsScreen';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
