import { useEffect, useRef, useState } from 'react';

import { addFloating, dropFloating, FLOAT_LIFE_MS, type Floating } from './roomRules';

/** The reactions on screen: own and incoming alike, capped, each gone after its time. */
export function useFloatingReactions() {
  const [floating, setFloating] = useState<Floating[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const add = (emoji: string) => {
    const key = `${Date.now()}-${Math.random()}`;
    setFloating((list) => addFloating(list, { key, emoji }));
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setFloating((list) => dropFloating(list, key));
    }, FLOAT_LIFE_MS);
    timers.current.add(timer);
  };

  return { floating, add };
}
