export { ReportSentScreen as default } from '@/shell/placeholders';
