export { default } from '@/shell/auth/PhoneScreen';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
