import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

// The phone's side of notifications, in one small interface; push.web.ts is the browser's.

/** A tapped notification or a chosen action, as the app reads it. */
export type PushResponse = {
  /** The notification request's identifier: one per notification, kept across restarts. */
  id: string;
  /** The chosen action's id; null for a plain tap. */
  action: string | null;
  data: Record<string, unknown> | null;
};

const CHANNEL_ID = 'default';
const REMINDER_CATEGORY = 'event_reminder';

/** Notifications that arrive while the app is open: only listed, with the icon badge. */
export function installPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: false,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: true,
    }),
  });
  Notifications.setNotificationCategoryAsync(REMINDER_CATEGORY, [
    { identifier: 'stop', buttonTitle: 'Don’t remind me', options: { opensAppToForeground: true } },
    { identifier: 'later', buttonTitle: 'Remind me later', options: { opensAppToForeground: false } },
  ]).catch(() => {});
}

export async function ensureChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Matches and messages',
    importance: Notifications.AndroidImportance.HIGH,
  });
}

export async function readPermission(): Promise<boolean> {
  return (await Notifications.getPermissionsAsync()).granted;
}

export async function askPermission(): Promise<boolean> {
  return (await Notifications.requestPermissionsAsync()).granted;
}

/** The push service's project id from the build configuration, or null without one. */
export function pushProjectId(): string | null {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
  const id = extra?.eas?.projectId ?? Constants.easConfig?.projectId;
  return typeof id === 'string' && id !== '' ? id : null;
}

export async function pushToken(projectId: string): Promise<string | null> {
  return (await Notifications.getExpoPushTokenAsync({ projectId })).data || null;
}

function toResponse(response: Notifications.NotificationResponse): PushResponse {
  const { request } = response.notification;
  const data = request.content.data;
  return {
    id: request.identifier,
    action: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? null : response.actionIdentifier,
    data: data && typeof data === 'object' ? (data as Record<string, unknown>) : null,
  };
}

/** The last notification response: undefined while unknown, null when there is none. */
export function useLastResponse(): PushResponse | null | undefined {
  const response = Notifications.useLastNotificationResponse();
  return response ? toResponse(response) : response;
}

/** Takes a notification off the system's list. */
export async function dismiss(id: string): Promise<void> {
  await Notifications.dismissNotificationAsync(id);
}

/** One local notification at a time of day, under an id that can cancel it. */
export async function scheduleAt(id: string, title: string, body: string, at: Date): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: id,
    content: { title, body },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId: CHANNEL_ID },
  });
}

export async function cancelScheduled(id: string): Promise<void> {
  await Notifications.cancelScheduledNotificationAsync(id);
}
