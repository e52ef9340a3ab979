import { isRecord, listOf } from '../boardTypes';

/** The sources the card offers, left to right. */
export const UPLOAD_SOURCES = [
  { id: 'document', label: 'Documents', icon: 'from-doc' },
  { id: 'camera', label: 'Camera', icon: 'from-camera' },
  { id: 'gallery', label: 'Gallery', icon: 'from-gallery' },
  { id: 'healthrecord', label: 'Health record', icon: 'from-doc' },
] as const;

export type UploadSourceId = (typeof UPLOAD_SOURCES)[number]['id'];
export type UploadSource = (typeof UPLOAD_SOURCES)[number];

export const DEFAULT_DISPLAY_TEXT = 'I can upload now';
export const DEFAULT_UPLOADING_TEXT = 'Uploading Files... Please wait';

interface MediaTypeEntry {
  id?: unknown;
  enable?: unknown;
}

const entriesOf = (context: unknown): MediaTypeEntry[] =>
  ((isRecord(context) && listOf(context.acceptedMediaTypes)) || []).filter(isRecord);

/** A board that asks for audio is one this card cannot serve; the app must be updated for it. */
export const asksForAudio = (context: unknown): boolean => entriesOf(context).some((entry) => entry.id === 'audio');

/** The sources to show: each one unless its entry turns it off; no entry, or no list, shows it. */
export function sourcesToShow(context: unknown): UploadSource[] {
  const entries = entriesOf(context);
  return UPLOAD_SOURCES.filter((source) => {
    const entry = entries.find((item) => typeof item.id === 'string' && item.id.toLowerCase() === source.id);
    return entry?.enable !== false;
  });
}

/** A record the back end created for an upload; anything else means the upload failed. */
export const isUploadedRecord = (value: unknown): value is Record<string, unknown> & { url: unknown } =>
  isRecord(value) && typeof value.url === 'string' && value.url !== '';

/** What the card submits: the board's text and the documents as attachments. */
export function uploadAnswer(context: unknown, attachments: unknown[]) {
  const text = isRecord(context) ? context.displayText : undefined;
  return {
    displayText: typeof text === 'string' && text !== '' ? text : DEFAULT_DISPLAY_TEXT,
    result: { attachments },
  };
}
