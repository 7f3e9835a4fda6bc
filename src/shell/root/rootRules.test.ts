/*
 * Runs the splash rule over its cases: loaded or failed faces let the app go on only when the
 * Ethiopic faces are ready, and an undefined failure counts as no answer yet.
 */
import { facesReady } from './rootRules';

describe('facesReady', () => {
  it.each([
    ['still loading', false, null, true, false],
    ['loaded', true, null, true, true],
    ['failed to load', false, new Error('no font'), true, true],
    ['loaded, the Ethiopic faces still coming', true, null, false, false],
    ['failed, the Ethiopic faces still coming', false, new Error('no font'), false, false],
    ['nothing said yet', false, undefined, true, false],
  ])('%s: %p', (_, loaded, failed, ethiopicReady, ready) => {
    expect(facesReady(loaded, failed, ethiopicReady)).toBe(ready);
  });
});
