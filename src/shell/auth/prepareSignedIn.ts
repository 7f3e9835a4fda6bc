import { prepareBackend } from '@/data/query';
import { whenIdle } from '@/foundation/whenIdle';
import { loadTonight } from '@/going-out';

/**
 * While the welcome screen sits idle, the backend and the code of the first signed-in screen are
 * made ready, so the tap that signs in draws the tabs at once. The answer cancels it.
 */
export function prepareSignedIn(): () => void {
  return whenIdle(() => {
    prepareBackend();
    void import('../tabs/TabsLayout');
    void loadTonight();
  });
}
