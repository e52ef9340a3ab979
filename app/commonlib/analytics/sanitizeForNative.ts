export type NativeValue = string | number | boolean | null | undefined | NativeValue[] | { [key: string]: NativeValue };

function convert(value: unknown, ancestors: object[]): NativeValue {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (typeof value !== 'object') return undefined;
  // The bridge cannot carry a cycle; the repeated record is left out.
  if (ancestors.includes(value)) return undefined;
  const inner = [...ancestors, value];
  if (Array.isArray(value)) return value.map((item) => convert(item, inner));
  const out: { [key: string]: NativeValue } = {};
  for (const key of Object.keys(value)) {
    const converted = convert((value as Record<string, unknown>)[key], inner);
    if (converted !== undefined) out[key] = converted;
  }
  return out;
}

/** A deep copy that the native bridge can carry: dates as ISO texts, functions left out. */
export function sanitizeForNative(value: unknown): NativeValue {
  return convert(value, []);
}
