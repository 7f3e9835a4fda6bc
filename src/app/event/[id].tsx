export { default } from '@/going-out/event/EventDetail';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
