export { default } from '@/shell/onboarding/PhotosScreen';
