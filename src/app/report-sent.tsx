export { default } from '@/ui/report/ReportSent';
