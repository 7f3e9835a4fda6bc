/** Where a launch goes: the tabs for an onboarded, signed-in member, the guest preview otherwise. */
export function startRoute(state: {
  onboarded: boolean;
  signedIn: boolean;
  lastCheckIn: string | null;
}): '/here' | '/events' | '/guest' {
  if (!state.onboarded || !state.signedIn) return '/guest';
  // The remembered check-in may have ended since; the tab's own data then shows that.
  return state.lastCheckIn ? '/here' : '/events';
}
