/** How many BlurHash components across and down. */
type BlurhashComponents = { x: number; y: number };

/** The phone's media tools that an upload needs; tests script them. */
export type MediaDevice = {
  /** A JPEG no wider than `maxWidth` at `quality`; gives its address. */
  compressImage(uri: string, settings: { maxWidth: number; quality: number }): Promise<string>;
  /** A clip at `bitRate` with its longest side at most `maxSide`; progress from 0 to 1. */
  compressVideo(
    uri: string,
    settings: { bitRate: number; maxSide: number },
    onProgress?: (fraction: number) => void,
  ): Promise<string>;
  /** A still image of a clip, at the thumbnail maker's default frame. */
  videoThumbnail(uri: string): Promise<string>;
  /** The BlurHash of an image, made off the script thread where the platform can. */
  blurhash(uri: string, components: BlurhashComponents): Promise<string>;
  readBytes(uri: string): Promise<Uint8Array<ArrayBuffer>>;
  /** Standard Base64, without line breaks. */
  readBase64(uri: string): Promise<string>;
};
