import { filterIncomingLink } from '@/shell/links/filterIncomingLink';

/**
 * In the browser the address a page is opened at is the link from outside. The router has read
 * it before any app code runs, so a disallowed one is left by loading the allowed address
 * instead; true while that load is under way, and nothing may be drawn for the old one.
 */
export function filterEntryLink(): boolean {
  if (typeof window === 'undefined') return false;
  const { pathname, search, hash } = window.location;
  const current = pathname + search + hash;
  const allowed = filterIncomingLink(current);
  if (allowed === current) return false;
  window.location.replace(allowed);
  return true;
}
