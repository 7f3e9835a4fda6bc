export { default } from '@/chat/snap/SnapViewer';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
