const key = (address: unknown) => {
  const text = String(address ?? '');
  try {
    return encodeURIComponent(decodeURIComponent(text));
  } catch {
    return text;
  }
};

interface CountEntry {
  entityId?: unknown;
  count?: unknown;
  addedBy?: unknown;
}

export interface NoteCounts {
  textAnnotation: number | null;
  audioAnnotation: number | null;
  addedByDetails: unknown;
}

const countOfKind = (counts: unknown, kind: string): number | null => {
  if (!Array.isArray(counts)) return null;
  const item = (counts as { tagSubType?: unknown; count?: unknown }[]).find((entry) => entry?.tagSubType === kind);
  return item ? Number(item.count) : null;
};

/** The text and voice note counts of a photo, looked up by its address (decoded and encoded again). */
export function annotationCountsOf(entries: unknown, address: string | null): NoteCounts | null {
  if (!Array.isArray(entries) || !address) return null;
  const wanted = key(address);
  const entry = (entries as CountEntry[]).find((candidate) => key(candidate?.entityId) === wanted);
  if (!entry || !Array.isArray(entry.count)) return null;
  return {
    textAnnotation: countOfKind(entry.count, 'TEXT'),
    audioAnnotation: countOfKind(entry.count, 'AUDIO'),
    addedByDetails: entry.addedBy,
  };
}

/** The count after a note is added or removed; with no count yet, 1 for an added note and none for a removal. */
export function nextNoteCount(current: number | null | undefined, added: boolean): number | null {
  if (current === null || current === undefined) return added ? 1 : null;
  const whole = Math.trunc(Number(current)) || 0;
  return added ? whole + 1 : whole - 1;
}

/** A document's tag count by its address (both decoded); 0 without an entry or with a count of 0. */
export function documentTagCount(entries: unknown, address: string | null): number {
  if (!Array.isArray(entries) || !address) return 0;
  const plain = (text: unknown) => {
    try {
      return decodeURIComponent(String(text ?? ''));
    } catch {
      return String(text ?? '');
    }
  };
  const entry = (entries as CountEntry[]).find((candidate) => plain(candidate?.entityId) === plain(address));
  return Number(entry?.count) || 0;
}
