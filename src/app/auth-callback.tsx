export { default } from '@/shell/auth/AuthCallback';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
