export { ScanScreen as default } from '@/people/username/ScanScreen';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
