import { useEffect } from 'react';
import { AppState } from 'react-native';

import { hasBackend, readAppVersions, sendAppVersion } from '@/data/query';
import { readStore, storeKeys, writeStore } from '@/foundation/storeKeys';

import { runningVersion } from './appVersion';
import { compare } from './compare';
import { updateAsk } from './updateAsk';
import { WHATS_NEW } from './whatsNew';

// The version goes to the backend at most once per process.
let versionSent = false;

type Versions = { min?: string; latest?: string; notes?: string[] };

function readVersions(data: unknown): Versions {
  const row = (Array.isArray(data) ? data[0] : data) as Record<string, unknown> | null | undefined;
  if (!row || typeof row !== 'object') return {};
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
  const notes = Array.isArray(row.latest_notes)
    ? row.latest_notes.filter((n): n is string => typeof n === 'string')
    : undefined;
  return { min: text(row.min_version), latest: text(row.latest_version), notes };
}

/** Asks the backend which versions are current, and puts up the update prompt they call for. */
export async function checkVersions(onboarded: boolean, version: string = runningVersion()): Promise<void> {
  if (!hasBackend() || updateAsk.showing()) return;
  try {
    if (onboarded && !versionSent) {
      versionSent = true;
      sendAppVersion(version);
    }
    const answer = await readAppVersions();
    if (!answer || updateAsk.showing()) return;
    const { min, latest, notes } = readVersions(answer.data);
    if (min && compare(version, min) < 0) {
      updateAsk.set({ required: true, notes });
    } else if (latest && compare(version, latest) < 0 && readStore(storeKeys.updateSeenLatest) !== latest) {
      // A failing store means the next start may offer the same update again.
      writeStore(storeKeys.updateSeenLatest, latest);
      updateAsk.set({ required: false, notes });
    }
  } catch {
    // No prompt and no message: the next return to the foreground asks again.
  }
}

/** What's new after an update, then the version check now and on every return to the foreground. */
export function useUpdatePrompt(onboarded: boolean): void {
  useEffect(() => {
    const version = runningVersion();
    const last = readStore(storeKeys.whatsNewLastVersion);
    writeStore(storeKeys.whatsNewLastVersion, version);
    const notes = WHATS_NEW[version];
    if (last && last !== version && notes && notes.length > 0 && !updateAsk.showing()) {
      updateAsk.set({ whatsNew: version, notes: [...notes] });
    }

    void checkVersions(onboarded, version);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkVersions(onboarded, version);
    });
    return () => subscription.remove();
  }, [onboarded]);
}
