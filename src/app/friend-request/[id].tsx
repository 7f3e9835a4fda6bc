export { FriendRequestScreen as default } from '@/shell/placeholders';
