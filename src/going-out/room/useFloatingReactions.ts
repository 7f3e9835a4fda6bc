import { useState } from 'react';

import { useTimeouts } from '@/foundation/useTimeouts';

import { addFloating, dropFloating, FLOAT_LIFE_MS, type Floating } from './roomRules';

/** The reactions on screen: own and incoming alike, capped, each gone after its time. */
export function useFloatingReactions() {
  const [floating, setFloating] = useState<Floating[]>([]);
  const later = useTimeouts();

  const add = (emoji: string) => {
    const key = `${Date.now()}-${Math.random()}`;
    setFloating((list) => addFloating(list, { key, emoji }));
    later(() => setFloating((list) => dropFloating(list, key)), FLOAT_LIFE_MS);
  };

  return { floating, add };
}
