export { default } from '@/going-out/left/LeftEvent';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
