export { EditProfileScreen as default } from '@/shell/placeholders';
