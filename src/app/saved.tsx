export { SavedScreen as default } from '@/shell/placeholders';
