export { default } from '@/moments/person/PersonMomentsRoute';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
