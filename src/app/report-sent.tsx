export { ReportSent as default } from '@/ui/report';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
