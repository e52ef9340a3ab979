/** A note pinned to a point of a document image, as the tag service keeps it. */
export interface AnnotationRecord {
  id?: string;
  tagSubType?: 'TEXT' | 'AUDIO' | string;
  addedByProfileId?: string | null;
  metadata?: {
    x?: number;
    y?: number;
    width?: number;
    height?: number;
    text?: string;
    url?: string;
    totalLength?: number;
  } | null;
  [field: string]: unknown;
}

/** The annotation list of a reply: its data as a list, or nothing. */
export function annotationsOf(data: unknown): AnnotationRecord[] {
  if (Array.isArray(data)) return data.filter((entry) => entry && typeof entry === 'object');
  const nested = data && typeof data === 'object' ? (data as { annotations?: unknown }).annotations : undefined;
  return Array.isArray(nested) ? nested.filter((entry) => entry && typeof entry === 'object') : [];
}
