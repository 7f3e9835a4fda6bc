// The browser's side: it tells notification and location permission through its own APIs and
// has no settings page of the app to open, so a denied location is simply asked for again (the
// browser asks once more when the member has reset the site's permission).

export type PermissionState = { status: 'granted' | 'denied' | 'undetermined'; canAskAgain: boolean };

function fromBrowser(value: string | undefined, canAskAgain: boolean): PermissionState {
  if (value === 'granted') return { status: 'granted', canAskAgain: false };
  if (value === 'denied') return { status: 'denied', canAskAgain };
  return { status: 'undetermined', canAskAgain: true };
}

// A browser that was told no about notifications does not ask again.
export async function readPushPermission(): Promise<PermissionState> {
  return fromBrowser(typeof Notification === 'undefined' ? 'denied' : Notification.permission, false);
}

export async function readLocationPermission(): Promise<PermissionState> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return fromBrowser('prompt', true);
  const answer = await navigator.permissions.query({ name: 'geolocation' });
  return fromBrowser(answer.state, true);
}

export async function askLocationPermission(): Promise<PermissionState> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return fromBrowser('denied', true);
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
