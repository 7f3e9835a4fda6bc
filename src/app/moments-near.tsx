export { MomentsNearScreen as default } from '@/shell/placeholders';
