// On the phone the router hands every system link to +native-intent, which filters it there.
export function filterEntryLink(): boolean {
  return false;
}
