export { ScanScreen as default } from '@/shell/placeholders';
