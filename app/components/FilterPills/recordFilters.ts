import type { DocumentRecord } from 'app/store/reducers/documents';

export const ALL = 'All';
export const OTHERS = 'Others';

const tagsOf = (record: DocumentRecord): string[] =>
  Array.isArray(record?.text) ? record.text.filter((text): text is string => typeof text === 'string') : [];

/** "All", then every tag text of the records at its first place, then "Others". */
export function pillNames(records: readonly DocumentRecord[]): string[] {
  const texts = new Set<string>();
  for (const record of records) for (const text of tagsOf(record)) texts.add(text);
  return [ALL, ...texts, OTHERS];
}

/** The records a pill shows: all, the untagged ones for "Others", else those carrying that exact tag. */
export function recordsForPill(records: readonly DocumentRecord[], pill: string): DocumentRecord[] {
  if (pill === ALL) return [...records];
  if (pill === OTHERS) return records.filter((record) => tagsOf(record).length === 0);
  return records.filter((record) => tagsOf(record).includes(pill));
}
