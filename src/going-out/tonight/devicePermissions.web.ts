// The browser's side: it tells notification and location permission through its own APIs and
// has no settings page of the app to open.

export type PermissionState = { status: 'granted' | 'denied' | 'undetermined'; canAskAgain: boolean };

function fromBrowser(value: string | undefined): PermissionState {
  if (value === 'granted') return { status: 'granted', canAskAgain: false };
  // A browser that was told no does not ask again; the member changes it in the site settings.
  if (value === 'denied') return { status: 'denied', canAskAgain: false };
  return { status: 'undetermined', canAskAgain: true };
}

export async function readPushPermission(): Promise<PermissionState> {
  return fromBrowser(typeof Notification === 'undefined' ? 'denied' : Notification.permission);
}

export async function readLocationPermission(): Promise<PermissionState> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return fromBrowser('prompt');
  const answer = await navigator.permissions.query({ name: 'geolocation' });
  return fromBrowser(answer.state);
}

export async function askLocationPermission(): Promise<PermissionState> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return fromBrowser('denied');
  // The browser asks on the first position read; the answer is what it then reports.
  await new Promise<void>((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(),
      () => resolve(),
      { maximumAge: 60_000, timeout: 20_000 },
    );
  });
  return readLocationPermission();
}

export function openAppSettings(): void {}
