/** The device line of feedback; a browser reports no system version. */
export function deviceLabel(): string {
  return 'web';
}
