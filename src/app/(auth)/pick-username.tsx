export { default } from '@/shell/onboarding/PickUsernameStep';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
