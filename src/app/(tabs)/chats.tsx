export { default } from '@/chat/list/ChatsScreen';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
