export { InviteScreen as default } from '@/shell/placeholders';
