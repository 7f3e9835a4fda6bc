/**
 * Runs `task` once the app has nothing else to do, at the latest after `timeoutMs`; the answer
 * cancels it. For work that readies what the member is likely to do next.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}
