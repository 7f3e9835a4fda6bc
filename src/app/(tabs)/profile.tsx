export { ProfileTab as default } from '@/shell/placeholders';
