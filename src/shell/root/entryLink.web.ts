import { DEMO_MODE } from '@/foundation/settings';
import { session } from '@/foundation/session';
import { filterIncomingLink } from '@/shell/links/filterIncomingLink';
import { reloadKeeps } from '@/shell/links/reloadKeeps';

/** Whether this page load is a reload of the page, as the browser's navigation entry says. */
function isReload(): boolean {
  try {
    const [entry] = window.performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    return entry?.type === 'reload';
  } catch {
    return false;
  }
}

/**
 * In the browser the address a page is opened at is the link from outside. The router has read
 * it before any app code runs, so a disallowed one is left by loading the allowed address
 * instead; true while that load is under way, and nothing may be drawn for the old one.
 *
 * A reload is the member's own page again: it stays on its screen when the member is still signed
 * in after it (a demo build keeps its member; the hosted build keeps credentials in memory only).
 */
export function filterEntryLink(): boolean {
  if (typeof window === 'undefined') return false;
  const { pathname, search, hash } = window.location;
  const current = pathname + search + hash;
  if (!hash && isReload() && DEMO_MODE && session.isOnboarded() && reloadKeeps(pathname, search)) return false;
  const allowed = filterIncomingLink(current);
  if (allowed === current) return false;
  window.location.replace(allowed);
  return true;
}
