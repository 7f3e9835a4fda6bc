export { default } from '@/shell/onboarding/AboutScreen';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
