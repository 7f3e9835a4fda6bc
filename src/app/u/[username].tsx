export { UserByNameScreen as default } from '@/shell/placeholders';
