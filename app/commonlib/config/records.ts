export type AnyRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Missing, empty, zero or false: the values for which a getter uses its default. */
export function isBlank(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return true;
  if (Number.isNaN(value)) return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

/** A text that says something: a string that is not empty, else undefined. */
export const filledText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function hasOwn(record: AnyRecord, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The member under a key, own properties only, so keys from outside never reach the prototype. */
export function memberOf(record: unknown, key: string): unknown {
  return isRecord(record) && hasOwn(record, key) ? record[key] : undefined;
}
