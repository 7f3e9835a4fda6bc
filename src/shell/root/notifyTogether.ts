import { notifyManager } from '@tanstack/react-query';

type Schedule = (run: () => void) => void;

const nextTask: Schedule = (run) => setTimeout(run, 0);

/**
 * Answers that land in the same turn reach the screens in one task. Left to itself the query
 * library tells each answer in a task of its own, and the browser may draw between them: a
 * screen that reads a query per person (the friends' Moments on Tonight) drew once per answer,
 * a hundred times for a hundred friends.
 */
export function notifyTogether(schedule: Schedule = nextTask): void {
  let waiting: (() => void)[] = [];
  notifyManager.setScheduler((callback) => {
    waiting.push(callback);
    if (waiting.length > 1) return;
    schedule(() => {
      const told = waiting;
      waiting = [];
      let failure: { error: unknown } | null = null;
      for (const run of told) {
        try {
          run();
        } catch (error) {
          // One listener's fault stops none of the others; it still surfaces.
          failure ??= { error };
        }
      }
      if (failure) throw failure.error;
    });
  });
}
