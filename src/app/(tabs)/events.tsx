export { default } from '@/going-out/tonight/TonightScreen';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
