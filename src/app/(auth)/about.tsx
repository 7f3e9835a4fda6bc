export { default } from '@/shell/onboarding/AboutScreen';
