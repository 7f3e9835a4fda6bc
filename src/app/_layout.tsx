export { default } from '@/shell/root/RootLayout';
