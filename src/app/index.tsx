export { default } from '@/shell/Index';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
