export { FindScreen as default } from '@/shell/placeholders';
