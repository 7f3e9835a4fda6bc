// What the thread uses of the composer.
export { Composer } from './Composer';
export { ComposerTips } from './ComposerTips';
export { FindSheet } from './FindSheet';
export { RudeSheet } from './RudeSheet';
export { FIND_ZONES } from './composerRules';
export { useComposer, type ComposerState } from './useComposer';
