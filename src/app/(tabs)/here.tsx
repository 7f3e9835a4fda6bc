export { HereScreen as default } from '@/going-out/here/HereScreen';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
