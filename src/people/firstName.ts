/** The first word of a name: how the app speaks of a member in a dialog, a toast or a button. */
export function firstName(name: string): string {
  const trimmed = name.trim();
  const space = trimmed.search(/\s/);
  return space === -1 ? trimmed : trimmed.slice(0, space);
}
