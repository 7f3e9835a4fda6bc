import * as Brightness from 'expo-brightness';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

const TAG = 'find-each-other';

async function quietly(run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch {
    // The beacon still works at the current brightness and sleep setting.
  }
}

/**
 * Holds the screen at full brightness and awake until the returned release is called, which
 * puts back the brightness found at the start (or the system's own setting when none was read).
 * A release that comes before the start has finished waits for it, so full brightness never stays.
 */
export function holdScreen(): () => void {
  let before: number | null = null;
  let released = false;
  void quietly(() => activateKeepAwakeAsync(TAG));
  const started = quietly(async () => {
    before = await Brightness.getBrightnessAsync();
    if (!released) await Brightness.setBrightnessAsync(1);
  });
  return () => {
    if (released) return;
    released = true;
    void quietly(() => deactivateKeepAwake(TAG));
    void started.then(() =>
      quietly(() =>
        before == null ? Brightness.restoreSystemBrightnessAsync() : Brightness.setBrightnessAsync(before),
      ),
    );
  };
}
