// The browser's side of notifications: it can tell and ask for permission, but gives this app
// no push token, no channels, no actions, no scheduled notifications and no tapped responses.
// Those calls do nothing and report nothing.

export type PushResponse = {
  id: string;
  action: string | null;
  data: Record<string, unknown> | null;
};

export function installPresentation(): void {}

export async function ensureChannel(): Promise<void> {}

function browserNotifications(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

export async function readPermission(): Promise<boolean> {
  return browserNotifications()?.permission === 'granted';
}

export async function askPermission(): Promise<boolean> {
  const api = browserNotifications();
  if (!api) return false;
  return (await api.requestPermission()) === 'granted';
}

export function pushProjectId(): string | null {
  return null;
}

export async function pushToken(_projectId: string): Promise<string | null> {
  return null;
}

export function useLastResponse(): PushResponse | null | undefined {
  return null;
}

export async function dismiss(_id: string): Promise<void> {}

export async function scheduleAt(_id: string, _title: string, _body: string, _at: Date): Promise<void> {}

export async function cancelScheduled(_id: string): Promise<void> {}
