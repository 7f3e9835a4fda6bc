export { default } from '@/going-out/place/PlaceScreen';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
