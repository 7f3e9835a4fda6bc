export { default } from '@/shell/auth/AuthCallback';
