import { useState } from 'react';

import type { Person } from '@/data/records';
import { successHaptic } from '@/ui/haptics';
import { useToast } from '@/ui/kit';

import { useUntrom } from '../socials/useUntrom';
import { tromSent } from './profileRules';
import { useMatchedToChat } from './useMatchedToChat';

type Sender = () => Promise<{ matchId?: string } | null | undefined>;

/**
 * The footer of a profile that sends its Trom itself: sent at the tap, before the answer, and
 * back to unsent when the send fails. A tap in the sent state (even while the send runs) asks
 * to take it back.
 */
export function useSendOrTakeBack(person: Person | null | undefined, trommed: boolean, send: Sender, failText: string) {
  const toast = useToast();
  const untrom = useUntrom();
  const matched = useMatchedToChat();
  const [sentHere, setSentHere] = useState(false);
  const [takenBack, setTakenBack] = useState(false);
  const sent = tromSent({ sentHere, takenBack, trommed });

  const press = async () => {
    if (!person) return;
    if (sent) {
      untrom(person, () => {
        setTakenBack(true);
        setSentHere(false);
      });
      return;
    }
    setSentHere(true);
    setTakenBack(false);
    successHaptic();
    try {
      const result = await send();
      matched(person.name, result?.matchId);
    } catch {
      setSentHere(false);
      toast(failText, 'info');
    }
  };

  return { sent, press: () => void press() };
}
