export { default } from '@/shell/onboarding/PhotosScreen';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
