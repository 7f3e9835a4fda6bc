export { default } from '@/shell/guest/Guest';
