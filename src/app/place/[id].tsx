export { PlaceScreen as default } from '@/shell/placeholders';
