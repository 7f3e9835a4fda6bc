import type { BackendApi } from '@/data/backendApi';

import { authOps } from './auth';
import { checkInOps } from './checkIn';
import { eventsOps } from './events';
import { placesOps } from './places';
import { profileOps } from './profile';
import { safetyOps } from './safety';
import { savedOps } from './saved';
import { settingsOps } from './settings';

// The Moments, signals, people, notifications, chat, rooms, realtime and friends groups join this object.
export const supabaseApi: Partial<BackendApi> = {
  ...authOps,
  ...profileOps,
  ...settingsOps,
  ...eventsOps,
  ...placesOps,
  ...checkInOps,
  ...savedOps,
  ...safetyOps,
};
