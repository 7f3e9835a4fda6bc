/** A fetch that cancels its request after `ms` milliseconds; the caller's own signal still cancels it too. */
export function fetchWithTimeout(ms = 20000): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), ms);
    const own = init?.signal;
    const forward = () => controller.abort(own?.reason);
    if (own) {
      if (own.aborted) forward();
      else own.addEventListener('abort', forward, { once: true });
    }
    try {
      // Looked up at call time so that the platform's (or a test's) fetch is the one used.
      return await fetch(input, { ...init, signal: controller.signal });
    } finally {
      clearTimeout(timer);
      own?.removeEventListener('abort', forward);
    }
  };
}
