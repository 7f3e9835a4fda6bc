export { MomentOverlay } from './MomentOverlay';
export { CaptionView } from './CaptionView';
export { StickerView } from './StickerView';
export { readOverlay, hasOverlay } from './readOverlay';
export { PEN_COLORS, PEN_W, STICKERS, STICKER_SIZE, MAX_STICKERS, CAPTION_MAX, captionColors } from './overlayTables';
