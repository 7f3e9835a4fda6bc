// What the rest of the app may use of Moments: the camera's hand-off and device, the public
// Moments of a place, and the share sheet. The screens themselves are reached by their routes.
export { handToCamera } from './camera/handIn';
export { cameraDevice } from './camera/device/cameraDevice';
export { PublicStories } from './public/PublicStories';
export { ShareMomentSheet } from './share/ShareMomentSheet';
export { shareTargetOf } from './feed/shareTarget';
export type { ShareTarget } from './feed/feedRules';
