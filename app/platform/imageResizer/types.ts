export type ImageFormat = 'JPEG' | 'PNG' | 'WEBP';

export interface ResizeRequest {
  /** The photo's local address ("file://…" or a path). */
  uri: string;
  /** The box the photo is scaled into, keeping its proportions. */
  maxWidth: number;
  maxHeight: number;
  format: ImageFormat;
  /** 0 to 100. */
  quality: number;
  /** Degrees, clockwise. */
  rotation?: number;
}

export interface ResizedImageFile {
  /** "file://" followed by the path. */
  uri: string;
  path: string;
  name: string;
  size: number;
  width: number;
  height: number;
}

/** Scales, re-encodes and turns photos into new files. */
export interface ImageResizerApi {
  createResizedImage(request: ResizeRequest): Promise<ResizedImageFile>;
}
