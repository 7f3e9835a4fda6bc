export { default } from '@/shell/auth/CodeScreen';
