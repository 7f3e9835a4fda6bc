export { UsernameScreen as default } from '@/shell/placeholders';
