export { CommenterProfile as default } from '@/people/profile/CommenterProfile';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
