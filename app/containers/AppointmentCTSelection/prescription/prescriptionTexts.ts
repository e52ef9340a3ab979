import { FileSystem } from 'app/platform';

/** The `prescritionUploadModal` record of the appointment page's texts. */
export interface PrescriptionModalConfig {
  imageCountErrorLabel?: string;
  sizeErrorLabel?: string;
  addMoreLabel?: string;
  uploadLabel?: string;
  PreviewLabel?: string;
}

export const MAX_IMAGES = 5;
// Five million bytes, not five mebibytes.
const MAX_MEGABYTES = 5;

/** An image above 5 million bytes is refused; one without a size passes. */
export const isTooLarge = (size: unknown): boolean => typeof size === 'number' && size / 1_000_000 > MAX_MEGABYTES;

type TextKey = keyof PrescriptionModalConfig;

// Without the record the whole set of defaults applies; with it, an absent text shows empty.
const WHOLE_DEFAULTS: Partial<Record<TextKey, string>> = {
  imageCountErrorLabel: '5 images are only allowed to be uploaded',
  sizeErrorLabel: 'Max allowed image size : 5MB',
  PreviewLabel: 'Preview',
};
const FIELD_DEFAULTS: Partial<Record<TextKey, string>> = { addMoreLabel: 'Add more', uploadLabel: 'Upload' };

export function modalText(config: PrescriptionModalConfig | null | undefined, key: TextKey): string {
  const value = config?.[key];
  if (typeof value === 'string') return value;
  return FIELD_DEFAULTS[key] ?? (config ? '' : (WHOLE_DEFAULTS[key] ?? ''));
}

/** A picked photo's address as an image view can draw it, in the browser too. */
export const localImageUri = (uri: string): string => FileSystem.addressOf(uri);
