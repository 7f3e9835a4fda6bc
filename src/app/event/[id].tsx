export { EventScreen as default } from '@/shell/placeholders';
