export { RoomScreen as default } from '@/shell/placeholders';
