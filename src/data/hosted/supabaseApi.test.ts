/*
 * Guards the assembly of the full backend interface from its operation groups. One test compares
 * the finished object with the declared list of names, and the other looks at the groups before
 * they are combined. Both are needed, since a name held by two groups would still appear just once
 * in the finished object.
 */
import { OPERATION_NAMES, SYNC_OPERATIONS } from '@/data/backendApi';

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
import { supabaseApi } from './supabaseApi';

jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings());

const names = OPERATION_NAMES as readonly string[];

it('holds every operation of the interface as a function, and nothing else', () => {
  // The fixed count makes adding or removing an operation a deliberate step: this number and the
  // one in the last test must change with it.
  expect(OPERATION_NAMES).toHaveLength(143);
  expect(OPERATION_NAMES.filter((name) => typeof supabaseApi[name] !== 'function')).toEqual([]);
  expect(Object.keys(supabaseApi).filter((name) => !names.includes(name))).toEqual([]);
  // Comparing sorted lists ignores the order of the groups, and also fails if the declared names
  // contain a repeat.
  expect(Object.keys(supabaseApi).sort()).toEqual([...names].sort());
  expect(SYNC_OPERATIONS.every((name) => names.includes(name))).toBe(true);
});

it('takes each operation from exactly one group, so no group silently replaces another’s', () => {
  const groups = [
    authOps,
    profileOps,
    settingsOps,
    eventsOps,
    placesOps,
    checkInOps,
    savedOps,
    safetyOps,
    momentOps,
    peopleOps,
    signalOps,
    notificationOps,
    chatOps,
    roomOps,
    realtimeOps,
    friendOps,
    invitationOps,
  ];
  const all = groups.flatMap((group) => Object.keys(group));
  // indexOf finds the first position of a name, so a repeat is kept by the filter: in a, b, a the
  // last entry sits at 2 but is found at 0. The failure then shows the repeated name itself.
  expect(all.filter((name, i) => all.indexOf(name) !== i)).toEqual([]);
  expect(all).toHaveLength(143);
});
