export { RoomScreen as default } from '@/going-out/room/RoomScreen';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
