import { useRouter, type Href } from 'expo-router';
import { useEffect } from 'react';

import { stopEventReminders } from '@/data/query';
import { readStore, storeKeys, writeStore } from '@/foundation/storeKeys';

import { dismiss, installPresentation, useLastResponse, type PushResponse } from './push';
import { pushRoute, reminderEvent, type PushData } from './pushRoute';

// Once per process, before any screen reacts to a notification.
installPresentation();
let handled: string | null = readStore(storeKeys.pushHandled);

/**
 * Acts on one notification response, at most once per response, also across restarts: the
 * platform reports the response that started the app again on every later start.
 * @public its test loads the module afresh for each start
 */
export function handleResponse(response: PushResponse, push: (href: Href) => void): void {
  if (response.id === handled) return;
  handled = response.id;
  // A failing store leaves it to this run to remember.
  writeStore(storeKeys.pushHandled, response.id);
  const data = response.data as PushData | null;
  if (!data) return;
  if (response.action === 'stop' || response.action === 'later') {
    dismiss(response.id).catch(() => {});
    const eventId = response.action === 'stop' ? reminderEvent(data) : null;
    if (eventId) stopEventReminders(eventId).catch(() => {});
    return;
  }
  const href = pushRoute(data);
  if (href) push(href);
}

/** Opens the screen of a tapped notification; mounted once, by the tabs layout. */
export function usePushRouting(): void {
  const response = useLastResponse();
  const router = useRouter();
  useEffect(() => {
    if (response) handleResponse(response, (href) => router.push(href));
  }, [response, router]);
}
