export { default } from '@/shell/onboarding/PickUsernameStep';
