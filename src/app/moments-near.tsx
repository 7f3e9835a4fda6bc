export { default } from '@/moments/near/MomentsNear';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
