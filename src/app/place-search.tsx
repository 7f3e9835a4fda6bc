export { default } from '@/going-out/search/PlaceSearchScreen';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
