export { default } from '@/shell/auth/CodeScreen';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
