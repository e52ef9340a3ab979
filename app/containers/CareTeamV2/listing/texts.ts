/** A configured text, or the default when the key holds no non-empty text. */
export function textOr(config: unknown, key: string, fallback: string): string {
  const value = typeof config === 'object' && config !== null ? (config as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A configured record, or null. */
export function recordAt(config: unknown, key: string): Record<string, unknown> | null {
  const value = typeof config === 'object' && config !== null ? (config as Record<string, unknown>)[key] : undefined;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}
