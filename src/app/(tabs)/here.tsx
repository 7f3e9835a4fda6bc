export { HereTab as default } from '@/shell/placeholders';
