export { default } from '@/shell/auth/PhoneScreen';
