export interface PickerOptions {
  mediaType: 'photo';
  multiple: boolean;
  /** 0 to 1. */
  compressImageQuality: number;
  includeBase64: boolean;
}

/** One photo from the library; `path` is a file URI. */
export interface PickedImage {
  path: string;
  width: number;
  height: number;
  size: number;
  mime: string;
  filename?: string;
}

/** Code of the rejection when the user closes the library without a choice. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

/** The phone's photo library. */
export interface ImagePickerApi {
  /** Rejects with `code` PICKER_CANCELLED on a cancel, with another error on a failure. */
  openPicker(options: PickerOptions): Promise<PickedImage[]>;
  /**
   * Removes one copy the picker or its camera handed over (a path or file URI), once it is no longer
   * needed. Any other file, such as a photo of the user's own library, stays; a missing one is fine.
   */
  cleanSingle(path: string): Promise<void>;
  /** Removes every copy the picker and its camera left on the device; never rejects. */
  clean(): Promise<void>;
}
