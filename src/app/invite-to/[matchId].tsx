export { default } from '@/going-out/invite/InviteTo';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
