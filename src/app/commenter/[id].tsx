export { CommenterProfileScreen as default } from '@/shell/placeholders';
