export { SnapScreen as default } from '@/shell/placeholders';
