import { act } from '@testing-library/react-native';

/**
 * Lets `count` idle moments pass inside act, with real timers: work the app leaves for an idle
 * moment (the thread's messages drawn ahead) lands before the test goes on, not during its waits.
 */
export function idleMoments(count = 8): Promise<void> {
  return act(async () => {
    for (let moment = 0; moment < count; moment++) await new Promise((done) => setTimeout(done, 0));
  });
}
