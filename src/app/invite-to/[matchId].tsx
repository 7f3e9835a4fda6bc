export { InviteToScreen as default } from '@/shell/placeholders';
