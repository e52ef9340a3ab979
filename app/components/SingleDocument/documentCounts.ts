import { isRecord } from 'app/commonlib/config/records';

export type NoteKind = 'TEXT' | 'AUDIO';

const recodeOnce = (text: string) => {
  try {
    return encodeURIComponent(decodeURIComponent(text));
  } catch {
    return encodeURIComponent(text);
  }
};

/** The document's text and audio note counts in the store's list; a document is found stored encoded or not. */
export function noteCountsOf(counts: unknown, url: string): Record<NoteKind, number | null> {
  const key = recodeOnce(url);
  // A reply's entries that are no records are skipped.
  const entry = (Array.isArray(counts) ? counts : [])
    .filter(isRecord)
    .find((item) => typeof item.entityId === 'string' && recodeOnce(item.entityId) === key);
  const list = (Array.isArray(entry?.count) ? entry.count : []).filter(isRecord);
  const of = (kind: NoteKind) => {
    const found = list.find((item) => item.tagSubType === kind);
    return found ? Number(found.count) : null;
  };
  return list.length > 0 ? { TEXT: of('TEXT'), AUDIO: of('AUDIO') } : { TEXT: null, AUDIO: null };
}

/** The count after a note is added ("add") or removed (anything else); none below one note. */
export function changedCount(current: number | null | undefined, change: string): number | null {
  const now = Number.parseInt(String(current ?? ''), 10);
  if (!now) return change === 'add' ? 1 : null;
  return change === 'add' ? now + 1 : now - 1;
}

const counted = (count: number | null | undefined, one: string, many: string) =>
  count ? `${count} ${count === 1 ? one : many}` : '';

/** The line that tells an image's notes: "1 note · 2 voice notes"; empty without notes. */
export const noteCountsText = (text: number | null | undefined, audio: number | null | undefined): string =>
  [counted(text, 'note', 'notes'), counted(audio, 'voice note', 'voice notes')].filter(Boolean).join(' · ');
