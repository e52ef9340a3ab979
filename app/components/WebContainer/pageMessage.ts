/** A page's text as the bridges read it: a record, a bare word, or a value that matches nothing. */
export type PageMessage =
  | { kind: 'record'; record: Record<string, unknown> }
  | { kind: 'word'; word: string }
  | { kind: 'other' };

/** Parses a page's text: JSON records are records, text that is not JSON is a bare word. */
export function parsePageMessage(text: string): PageMessage {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'word', word: text.trim() };
  }
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return { kind: 'record', record: value as Record<string, unknown> };
  }
  return { kind: 'other' };
}

export const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
