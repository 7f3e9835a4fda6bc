export { PlaceSearchScreen as default } from '@/shell/placeholders';
