export { ReportSheet, type ReportSheetProps, type ReportedPerson, type ReportedContent } from './ReportSheet';
export { ReportSent } from './ReportSent';
export { REPORT_REASONS, reasonText, type ReportReason } from './reasons';
