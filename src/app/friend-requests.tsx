export { RequestsScreen as default } from '@/people/friends/RequestsScreen';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
