// What the thread uses of chat media.
export { CHAT_VIDEO_MAX_SEC, pickChatMedia, type PickedMedia } from './pickChatMedia';
