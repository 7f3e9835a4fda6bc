// What the rest of the app may use of the shell: push registration, the camera's hand-back slot,
// the member's own media, the username step's field, links out and the running version.
export { registerForPush } from './push/registerForPush';
export { captureStore, type CaptureShot, type CameraPurpose } from './media/captureStore';
export { useProfileMedia, type ProfileMediaItem } from './media/profileMedia';
export { UsernameInput } from './onboarding/UsernameInput';
export { useUsername } from './onboarding/useUsername';
export { openLink } from './auth/openLink';
export { runningVersion } from './update/appVersion';
