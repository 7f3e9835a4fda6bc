// The member's own media, for every screen that shows or edits it.
export { MediaGrid, type MediaGridProps } from './MediaGrid';
export { useProfileMedia, type ProfileMedia, type ProfileMediaItem, type MediaKind } from './profileMedia';
export { captureStore, type CaptureShot, type CameraPurpose } from './captureStore';
export { moveItem } from './moveItem';
