import { dayjs } from 'app/commonlib/utils/dayjs';
import { at, isRecord } from '../helpConfig';

export interface PlaceholderSpec {
  valueV2?: unknown;
  value?: string;
  type?: string;
  dateFormat?: string;
}

const isMissing = (value: unknown) => value === null || value === undefined || value === '';

function dateText(value: unknown, format: string): string {
  const read = typeof value === 'string' || typeof value === 'number' || value instanceof Date ? dayjs(value) : null;
  return read?.isValid() ? read.format(format) : '';
}

/**
 * Fills a text's placeholders ("{key}", first occurrence) from literal values or from the row's inputs;
 * the fallback stands when anything is missing. A 0 or false is a value, and is shown.
 */
export function promiseTimeInfo(
  fallback: string,
  template: unknown,
  placeholders: unknown,
  inputs: Record<string, unknown>,
): string {
  if (typeof template !== 'string' || template === '' || !isRecord(placeholders)) return fallback;
  const entries = Object.entries(placeholders);
  if (entries.length === 0) return fallback;
  let filled = template;
  for (const [key, given] of entries) {
    const spec: PlaceholderSpec = isRecord(given) ? given : {};
    let value: unknown = isMissing(spec.valueV2) ? (spec.value ? at(inputs, spec.value) : undefined) : spec.valueV2;
    if (spec.type === 'date' && spec.dateFormat && !isMissing(value)) value = dateText(value, spec.dateFormat);
    if (isMissing(value) || (typeof value === 'object' && value !== null)) return fallback;
    filled = filled.replace(`{${key}}`, String(value));
  }
  return filled;
}
