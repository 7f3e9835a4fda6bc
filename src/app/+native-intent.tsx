import { filterIncomingLink } from '@/shell/links/filterIncomingLink';

// Every link from the system passes here before the router sees it.
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  try {
    return filterIncomingLink(path);
  } catch {
    return '/';
  }
}
