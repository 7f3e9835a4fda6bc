export { MatchProfile as default } from '@/people/profile/MatchProfile';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
