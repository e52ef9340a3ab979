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
}
