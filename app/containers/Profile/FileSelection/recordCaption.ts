import { dayjs } from 'app/commonlib/utils/dayjs';

/** What a tile of the picker says of its record. */
export interface RecordCaption {
  title: string;
  /** The day it was added, "04 Sep 2026" on India's calendar; "" without one. */
  date: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * A record as the health records name it: by its tags (as the records page titles its card), else by its own
 * name or kind of report, else as a photo or a PDF; with the day it was added.
 */
export function captionOf(record: unknown): RecordCaption {
  const fields = (record && typeof record === 'object' ? record : {}) as Record<string, unknown>;
  const tags = Array.isArray(fields.text) ? fields.text.map(textOf).filter(Boolean) : [];
  const kind = fields.fileType === 'pdf' ? 'PDF document' : 'Photo';
  const title = tags.join(', ') || textOf(fields.name) || textOf(fields.type) || kind;
  const added = textOf(fields.createdAt);
  const day = added ? dayjs(added) : null;
  return { title, date: day?.isValid() ? day.format('DD MMM YYYY') : '' };
}

/** The captions of a profile's records by record id, read before the picker's grid drops their tags. */
export function captionsOf(records: unknown): Map<string, RecordCaption> {
  const captions = new Map<string, RecordCaption>();
  if (!Array.isArray(records)) return captions;
  for (const record of records) {
    const id = (record as { healthRecordId?: unknown } | null)?.healthRecordId;
    if (typeof id === 'string' && id) captions.set(id, captionOf(record));
  }
  return captions;
}
