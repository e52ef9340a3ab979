import { isRecord, type AnyRecord } from 'app/components/VitalsConfig';

/**
 * The landing content of a `getTrackerLanding` reply body. The body is the content; a body that only wraps
 * it under `data` (as older services send it) is read there.
 */
export function landingContentOf(body: unknown): AnyRecord {
  if (!isRecord(body)) return {};
  const wrapped = isRecord(body.data) && body.trackerId === undefined && body.actions === undefined;
  return wrapped ? (body.data as AnyRecord) : body;
}
