export { default } from '@/people/me/ProfileScreen';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
