export { LikerProfile as default } from '@/people/profile/LikerProfile';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
