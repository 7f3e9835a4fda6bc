import { useEffect, useState } from 'react';

const MINUTE = 60_000;

/** The current time in ms, renewed every minute from mount, so minutes-ago labels stay true. */
export function useMinuteClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), MINUTE);
    return () => clearInterval(timer);
  }, []);
  return now;
}
