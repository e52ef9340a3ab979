/**
 * Digs the clinic code and logo out of a settings reply of unknown shape, checking each level
 * before reading it, so malformed data gives null or undefined members and not an exception.
 */
export interface WhiteLabelRecord {
  code?: string;
  logo?: string;
}

/**
 * Arrays are objects too, so they are ruled out explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply's first white-label setting that names a clinic group, or null. */
export function whiteLabelRecord(data: unknown): WhiteLabelRecord | null {
  if (!Array.isArray(data)) return null;
  for (const entry of data) {
    if (!isRecord(entry) || entry.type !== 'SERVICE-CODE' || entry.subType !== 'WHITE-LABEL') continue;
    const config = isRecord(entry.config) ? entry.config : {};
    const groups = Array.isArray(config.clinicGroups) ? config.clinicGroups : [];
    // Without a group the entry names no clinic, so the search goes on.
    if (groups.length === 0) continue;
    const first = isRecord(groups[0]) ? groups[0] : {};
    return {
      code: typeof config.code === 'string' ? config.code : undefined,
      logo: typeof first.image === 'string' ? first.image : undefined,
    };
  }
  return null;
}

export const SAVE_FAILED = 'Sorry! Not able to server your request.';
