// What the thread uses of chat media.
export { CHAT_VIDEO_MAX_SEC, pickChatMedia, type PickedMedia } from './pickChatMedia';
export { MediaBubble, type MediaBubbleProps } from './MediaBubble';
export { MediaViewer, type MediaViewerProps } from './MediaViewer';
