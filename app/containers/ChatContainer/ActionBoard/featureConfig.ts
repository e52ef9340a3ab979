type AnyRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `config` of a feature entry of the feature slice, or an empty record. */
export function featureConfig(features: unknown, name: string): AnyRecord {
  const entry = isRecord(features) ? features[name] : undefined;
  return isRecord(entry) && isRecord(entry.config) ? entry.config : {};
}

/** A configured text, or the fallback when it is missing or empty. */
export const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;
