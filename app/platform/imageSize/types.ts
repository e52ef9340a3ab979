/** The pixel size of an image file or address. */
export interface ImageSizeApi {
  /** Rejects when the image cannot be read. */
  getSize(uri: string): Promise<{ width: number; height: number }>;
}
