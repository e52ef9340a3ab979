import { klona } from 'klona';
import { DEFAULT_CONFIGS } from './defaultConfigs';
import { entriesOf, firstRecord } from './entries';
import { isBlank, isRecord, memberOf } from './records';
import type { ConfigEntries, TextRecord } from './types';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

function defaultSection(section: string): TextRecord {
  const found = memberOf(DEFAULT_CONFIGS.STATIC_TEXT, section);
  return isRecord(found) ? klona(found) : {};
}

/**
 * A section of the "staticText" entry, or one text of it. A server section replaces the built-in one
 * whole (never merged), so a caller reading a text the server section lacks uses its own fallback;
 * with a key the fallback goes text by text.
 */
export function getStaticText(entries: ConfigEntries, section: string): TextRecord;
export function getStaticText(entries: ConfigEntries, section: string, key: string): unknown;
export function getStaticText(entries: ConfigEntries, section: string, key?: string): unknown {
  const fallback = defaultSection(section);
  const pick = (record: TextRecord) => (key === undefined ? record : memberOf(record, key));
  if (!entriesOf(entries)) return pick(fallback);
  const first = firstRecord(entries, 'staticText');
  // An unusable entry and a first value that is not a record both leave only the built-in texts.
  const served = memberOf(first ?? {}, section);
  const serverSection = isRecord(served) && !isBlank(served) ? served : null;
  if (key === undefined) return serverSection ?? fallback;
  const text = serverSection ? memberOf(serverSection, key) : undefined;
  return isSet(text) ? text : memberOf(fallback, key);
}
