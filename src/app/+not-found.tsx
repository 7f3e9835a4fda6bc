export { default } from '@/shell/NotFoundScreen';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
