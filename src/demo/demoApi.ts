import type { BackendApi } from '@/data/backendApi';

import { accountOps } from './ops/account';
import { chatOps } from './ops/chat';
import { friendsOps } from './ops/friends';
import { invitesOps } from './ops/invites';
import { momentsOps } from './ops/moments';
import { noticesOps } from './ops/notices';
import { placesOps } from './ops/places';
import { profileOps } from './ops/profile';
import { roomsOps } from './ops/rooms';
import { signalsOps } from './ops/signals';

export { demoAddMoment } from './ops/moments';

/**
 * The backend of a demo build: every operation answered from memory, built from the
 * seed when the demo is first reached, with timers playing the people on the other side.
 */
export const demoApi: BackendApi = {
  ...accountOps,
  ...profileOps,
  ...placesOps,
  ...momentsOps,
  ...signalsOps,
  ...chatOps,
  ...roomsOps,
  ...invitesOps,
  ...friendsOps,
  ...noticesOps,
};
