export { MomentsScreen as default } from '@/shell/placeholders';
