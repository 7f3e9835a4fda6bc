import { routes } from '@/ui/screen';

/** Where a launch goes: the tabs for an onboarded, signed-in member, the guest preview otherwise. */
export function startRoute(state: {
  onboarded: boolean;
  signedIn: boolean;
  lastCheckIn: string | null;
}): typeof routes.here | typeof routes.events | typeof routes.guest {
  if (!state.onboarded || !state.signedIn) return routes.guest;
  // The remembered check-in may have ended since; the tab's own data then shows that.
  return state.lastCheckIn ? routes.here : routes.events;
}
