export { default } from '@/chat/find/FindEachOther';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
