export { default } from '@/shell/guest/Guest';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
