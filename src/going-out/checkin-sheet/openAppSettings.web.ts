/** A browser has no settings page of the app's own; the site's permission lives in the address bar. */
export function openAppSettings(): void {}
