import { isRecord, listOf, recordOf, type AnyRecord } from 'app/components/VitalsConfig';

export const TRACKERS_FEATURE = 'trackers';

// The server names a tracker in any letter case ("/TR/bp"); the screens compare the service's own spelling.
const KNOWN = ['BP', 'hr', 'pulse', 'GLU', 'acneface', 'period'];

/** The tracker's name as the screens spell it; an unknown name stays as it came. */
export function canonicalTrackerName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return KNOWN.find((known) => known.toLowerCase() === text.toLowerCase()) ?? text;
}

/**
 * The tracker's configuration from the trackers feature's reply: the record under "trackers." and the
 * tracker's name when the feature is on, `{ enabled: false }` when it is off or absent, and nothing for a
 * reply without entries (the configuration stays unset).
 */
export function trackerConfigFromReply(entries: unknown, trackerName: string): AnyRecord | undefined {
  const list = listOf<unknown>(entries).filter(isRecord);
  if (list.length === 0) return undefined;
  const entry = list.find((one) => one.feature_name === TRACKERS_FEATURE);
  const config = recordOf(entry?.config);
  if (config.enabled !== true) return { enabled: false };
  const found = config[`trackers.${trackerName.toLowerCase()}`];
  return isRecord(found) && isRecord(found.config) ? found.config : undefined;
}

export interface SignedInProfile {
  id?: unknown;
  userRelation?: unknown;
  isSelfProfile?: unknown;
  gender?: unknown;
  name?: unknown;
}

/** The id of the holder's own profile ("self"); empty text without one. */
export function holderProfileId(profiles: unknown): string {
  const own = listOf<SignedInProfile>(profiles).find((profile) => profile?.userRelation === 'self');
  return typeof own?.id === 'string' ? own.id : '';
}

export const isPeriodTracker = (trackerName: string | undefined) => (trackerName ?? '').toLowerCase() === 'period';
