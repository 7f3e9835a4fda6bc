export { default } from '@/people/profile/MatchProfile';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
