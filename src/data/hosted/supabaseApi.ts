/*
 * Merges the hosted backend's operation groups into one flat object that satisfies BackendApi, so
 * callers need a single value and not the module behind each operation.
 */
import type { BackendApi } from '@/data/backendApi';

import { authOps } from './auth';
import { chatOps } from './chat';
import { checkInOps } from './checkIn';
import { eventsOps } from './events';
import { friendOps } from './friends';
import { invitationOps } from './invitations';
import { momentOps } from './moments';
import { notificationOps } from './notifications';
import { peopleOps } from './people';
import { placesOps } from './places';
import { profileOps } from './profile';
import { realtimeOps } from './realtime';
import { roomOps } from './rooms';
import { safetyOps } from './safety';
import { savedOps } from './saved';
import { settingsOps } from './settings';
import { signalOps } from './signals';

/**
 * Where two groups define the same key, the later spread wins without a sound, so names must stay
 * distinct across groups. The annotation makes the compiler reject the object if a required
 * BackendApi member is supplied by no group.
 */
export const supabaseApi: BackendApi = {
  ...authOps,
  ...profileOps,
  ...settingsOps,
  ...eventsOps,
  ...placesOps,
  ...checkInOps,
  ...savedOps,
  ...safetyOps,
  ...momentOps,
  ...peopleOps,
  ...signalOps,
  ...notificationOps,
  ...chatOps,
  ...roomOps,
  ...realtimeOps,
  ...friendOps,
  ...invitationOps,
};
