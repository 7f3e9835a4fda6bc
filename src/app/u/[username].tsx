export { UserByCode as default } from '@/people/username/UserByCode';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
