export { default } from '@/chat/thread/ThreadScreen';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
