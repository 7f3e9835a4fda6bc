export { GuestScreen as default } from '@/shell/placeholders';
