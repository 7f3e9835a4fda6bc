export { default } from '@/shell/auth/Welcome';
