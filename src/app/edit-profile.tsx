export { default } from '@/people/edit/EditProfile';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
