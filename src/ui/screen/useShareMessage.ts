import { useCallback } from 'react';
import { Share } from 'react-native';

/** Shares a message (its link inside it) through the system share sheet; a dismissed or failing sheet changes nothing. */
export function useShareMessage(): (message: string) => void {
  return useCallback((message: string) => {
    Share.share({ message }).catch(() => {});
  }, []);
}
