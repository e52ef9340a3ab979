/** Reading the pages' loosely typed records: a record, or an empty one. */
export type AnyRecord = Record<string, unknown>;

export const recordOf = (value: unknown): AnyRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};

/** A text, or the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
