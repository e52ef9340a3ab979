import type { MediaGlyphName } from 'app/commonlib/components/mediaKit';

export type AttachmentType = 'gallery' | 'camera' | 'healthRecord' | 'documents';

/** One way to attach a file, as the sheet lists it. */
export interface AttachmentOption {
  type?: string;
  display_name?: string;
  imageUrl?: string;
}

export const BUILT_IN_OPTIONS: readonly AttachmentOption[] = [
  { type: 'gallery', display_name: 'Upload from Gallery' },
  { type: 'camera', display_name: 'Click Photo' },
  { type: 'healthRecord', display_name: 'Upload from kurvo Health Record' },
  { type: 'documents', display_name: 'Upload Documents' },
];

const BUILT_IN_GLYPHS: Record<string, MediaGlyphName> = {
  gallery: 'gallery',
  camera: 'camera',
  healthRecord: 'records',
  documents: 'document',
};

/** The built-in picture of an option's type, or none for a type this build does not know. */
export const glyphOfOption = (type: unknown): MediaGlyphName | null =>
  (typeof type === 'string' && BUILT_IN_GLYPHS[type]) || null;

/**
 * The rows to show: the server's list when it gave one (replacing the built-in list whole, in its order),
 * kept to the types the host allows.
 */
export function optionsToShow(
  server: readonly AttachmentOption[] | null | undefined,
  requiredOptions: readonly string[],
): AttachmentOption[] {
  const list = Array.isArray(server) ? server : BUILT_IN_OPTIONS;
  return list.filter((option) => typeof option?.type === 'string' && requiredOptions.includes(option.type));
}
