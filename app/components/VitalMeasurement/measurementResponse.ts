import { isRecord, type AnyRecord } from 'app/components/VitalsConfig';

/** The measurement the native module sent as JSON text, or nothing for a text that is not a JSON record. */
export function parseMeasurement(payload: unknown): AnyRecord | null {
  const text = isRecord(payload) ? payload.response : undefined;
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
