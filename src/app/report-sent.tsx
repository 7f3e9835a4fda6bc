export { default } from '@/ui/report/ReportSent';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
