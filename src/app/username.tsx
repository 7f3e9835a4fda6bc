export { UsernameScreen as default } from '@/people/username/UsernameScreen';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
