export { default } from '@/shell/auth/Welcome';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
