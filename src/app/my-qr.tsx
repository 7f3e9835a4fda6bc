export { MyQrScreen as default } from '@/people/username/MyQrScreen';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
