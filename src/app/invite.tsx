export { default } from '@/going-out/invite/InviteScreen';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
