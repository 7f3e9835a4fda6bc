export { PersonMomentsScreen as default } from '@/shell/placeholders';
