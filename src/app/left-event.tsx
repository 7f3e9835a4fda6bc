export { LeftEventScreen as default } from '@/shell/placeholders';
