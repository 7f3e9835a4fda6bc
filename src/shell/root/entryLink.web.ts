import { filterIncomingLink } from '@/shell/links/filterIncomingLink';

/**
 * In the browser the address a page is opened at is the link from outside: it is filtered like
 * a system link before the router reads it, and replaced in place when it is not allowed.
 */
export function filterEntryLink(): void {
  if (typeof window === 'undefined') return;
  const { pathname, search, hash } = window.location;
  const current = pathname + search + hash;
  const allowed = filterIncomingLink(current);
  if (allowed !== current) window.history.replaceState(window.history.state, '', allowed);
}
