/**
 * The report reasons in the order shown. The text goes to the backend as written, in every
 * language of the app; the label is what the member reads.
 */
export const REPORT_REASONS = [
  { text: 'Fake profile or scam', label: 'report.reason.fake' },
  { text: 'Inappropriate photos or Kivos', label: 'report.reason.inappropriate' },
  { text: 'Harassment or threats', label: 'report.reason.harassment' },
  { text: 'Seems under 18', label: 'report.reason.under18' },
  { text: 'I feel unsafe', label: 'report.reason.unsafe' },
  { text: 'Something else', label: 'report.reason.other' },
] as const;

export type ReportReason = (typeof REPORT_REASONS)[number]['text'];

export const OTHER_REASON: ReportReason = 'Something else';
export const DETAILS_MAX = 300;
const DETAILS_MIN = 3;

/** "Something else" carries the member's words after it; every other reason goes alone. */
export function reasonText(reason: ReportReason, details: string): string {
  return reason === OTHER_REASON ? `${OTHER_REASON}: ${details.trim()}` : reason;
}

export function reasonComplete(reason: ReportReason | null, details: string): boolean {
  if (!reason) return false;
  return reason !== OTHER_REASON || details.trim().length >= DETAILS_MIN;
}
