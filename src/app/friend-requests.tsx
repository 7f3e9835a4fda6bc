export { RequestsScreen as default } from '@/shell/placeholders';
