/*
 * Reads an untyped configuration value into the box, format and quality for scaling photos, plus
 * one label. A missing config or a value of the wrong kind ends in the default, so callers get
 * every field filled.
 */
import get from 'lodash/get';
import type { ImageFormat } from 'app/platform';

export interface AttachmentTexts {
  imageWidth: number;
  imageHeight: number;
  imageCompressFormat: ImageFormat;
  imageResizeQuality: number;
  kurvoRecords: string;
}

const FORMATS: readonly ImageFormat[] = ['JPEG', 'PNG', 'WEBP'];

/**
 * Numeric text counts too: "800" gives 800, while "", "0", -5 and "wide" give the fallback.
 */
const numberOr = (value: unknown, fallback: number) => {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
};

/** The "uploadAttachments" configuration, each key with its default. */
export function attachmentTexts(config: unknown): AttachmentTexts {
  // The match is exact, so 'png' in lower case falls back to 'JPEG'.
  const format: unknown = get(config, 'imageCompressFormat');
  const records = get(config, 'kurvoRecords');
  return {
    imageWidth: numberOr(get(config, 'imageWidth'), 1024),
    imageHeight: numberOr(get(config, 'imageHeight'), 1024),
    imageCompressFormat: FORMATS.find((known) => known === format) ?? 'JPEG',
    imageResizeQuality: numberOr(get(config, 'imageResizeQuality'), 90),
    kurvoRecords: typeof records === 'string' && records !== '' ? records : 'From kurvo health records',
  };
}
