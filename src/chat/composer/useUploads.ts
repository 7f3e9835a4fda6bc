import { useCallback, useState } from 'react';

import type { ThreadItem } from '../thread/threadRules';

/**
 * The thread's upload placeholders, voice notes and media in one list in the order they were
 * added. The list keeps its identity until it changes, so a re-render moves nothing.
 */
export function useUploads() {
  const [uploads, setUploads] = useState<readonly ThreadItem[]>([]);
  const add = useCallback((items: readonly ThreadItem[]) => setUploads((current) => [...current, ...items]), []);
  const drop = useCallback((id: string) => setUploads((current) => current.filter((u) => u.id !== id)), []);
  return { uploads, add, drop };
}

export type Uploads = Omit<ReturnType<typeof useUploads>, 'uploads'>;
