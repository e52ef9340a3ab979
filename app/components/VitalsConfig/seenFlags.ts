import { Logger } from 'app/commonlib/services';
import { KeyValueStorage } from 'app/platform';

/**
 * The things-to-remember page is shown before a measurement until its seen flag holds the JSON text
 * "true". The tracker landing and the vitals drawer read the flags; the two pages write them.
 */
const LANDING_FLAGS: Readonly<Record<string, string>> = {
  GLU: 'isGLUSeen',
  BP: 'isBPSeen',
  hr: 'isHrSeen',
  pulse: 'isOxygenSeen',
};

/** The flag the tracker landing reads for a tracker; none for a tracker without one (the acne scan). */
export const landingSeenKey = (origin: string | undefined): string | null => (origin && LANDING_FLAGS[origin]) || null;

/** The flag the tracker page writes: an absent tracker name counts as glucose, any other name as blood pressure. */
export function instructionSeenKey(trackerName: string | undefined): string {
  if (trackerName === undefined || trackerName === 'GLU') return LANDING_FLAGS.GLU!;
  return LANDING_FLAGS[trackerName] ?? LANDING_FLAGS.BP!;
}

/** The older vitals flow's flag: oxygen's for "spo2" (also when the source is absent), heart rate's otherwise. */
export const vitalSeenKey = (source: string | undefined): string =>
  source === undefined || source === 'spo2' ? 'isSpo2Seen' : 'isHrSeen';

/** Whether the flag holds true; an unreadable value counts as not seen. */
export async function isSeen(key: string | null): Promise<boolean> {
  if (!key) return false;
  try {
    return JSON.parse((await KeyValueStorage.getItem(key)) ?? 'null') === true;
  } catch {
    return false;
  }
}

/** Sets the flag; nobody waits for it, and a flag not stored only brings the page back next time. */
export function markSeen(key: string): void {
  KeyValueStorage.setItem(key, JSON.stringify(true)).catch((failure: unknown) =>
    Logger.log('seen flag => ', failure instanceof Error ? failure.message : 'not stored'),
  );
}
