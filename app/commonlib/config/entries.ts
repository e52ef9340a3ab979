import { getStore } from 'app/commonlib/seams';
import { type AnyRecord, isRecord, memberOf } from './records';

// Read at call time: the store is built by the App root after this module has loaded.
function storeEntries(): unknown {
  const state: unknown = getStore()?.getState();
  return memberOf(state, 'GetConfigData');
}

/**
 * The list a getter searches. An omitted list means the store's own configuration data; a list that is
 * null, empty text (the slice before the first fetch) or empty counts as no list.
 */
export function entriesOf(entries: unknown): readonly unknown[] | null {
  const source = entries === undefined ? storeEntries() : entries;
  return Array.isArray(source) && source.length > 0 ? source : null;
}

/** The values of the first entry of that name, when that entry is usable (its values a non-empty list). */
export function usableValues(entries: unknown, name: string): readonly unknown[] | null {
  const list = entriesOf(entries);
  if (!list) return null;
  const entry = list.find((item) => isRecord(item) && item.name === name);
  const values = memberOf(entry, 'values');
  return Array.isArray(values) && values.length > 0 ? values : null;
}

/** The first value record of a usable entry. */
export function firstRecord(entries: unknown, name: string): AnyRecord | null {
  const first = usableValues(entries, name)?.[0];
  return isRecord(first) ? first : null;
}
