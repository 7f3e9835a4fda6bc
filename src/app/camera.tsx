export { default } from '@/moments/camera/CameraRoute';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
