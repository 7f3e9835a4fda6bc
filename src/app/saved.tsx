export { default } from '@/going-out/saved/SavedScreen';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
