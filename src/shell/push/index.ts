export { registerForPush } from './registerForPush';
export { usePushRouting } from './pushRouting';
export type { PushData } from './pushRoute';
