export { default } from '@/moments/viewer/MomentsRoute';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
