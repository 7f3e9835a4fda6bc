export { FriendsScreen as default } from '@/shell/placeholders';
