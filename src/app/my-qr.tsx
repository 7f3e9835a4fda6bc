export { MyQrScreen as default } from '@/shell/placeholders';
