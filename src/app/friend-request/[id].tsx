export { FriendRequestProfile as default } from '@/people/friends/FriendRequestProfile';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
