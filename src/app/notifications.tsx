export { default } from '@/people/notifications/NotificationsScreen';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
