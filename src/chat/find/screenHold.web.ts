// A browser cannot set the screen's brightness; it can keep the screen awake with a wake lock,
// which it drops when the page is hidden, so the lock is asked for again when the page returns.

type WakeLock = { release(): Promise<void> };
type WakeLockNavigator = { wakeLock?: { request(type: 'screen'): Promise<WakeLock> } };

export function holdScreen(): () => void {
  const wakeLock = typeof navigator === 'undefined' ? undefined : (navigator as WakeLockNavigator).wakeLock;
  let lock: WakeLock | null = null;
  let released = false;

  const request = () => {
    if (!wakeLock || released || (typeof document !== 'undefined' && document.visibilityState !== 'visible')) return;
    wakeLock
      .request('screen')
      .then((held) => {
        if (released) void held.release().catch(() => {});
        else lock = held;
      })
      .catch(() => {});
  };
  const onVisibility = () => {
    if (document.visibilityState === 'visible') request();
  };

  request();
  if (typeof document !== 'undefined') document.addEventListener('visibilitychange', onVisibility);
  return () => {
    if (released) return;
    released = true;
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', onVisibility);
    void lock?.release().catch(() => {});
    lock = null;
  };
}
