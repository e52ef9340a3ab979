import type { ProfileRecord } from 'app/store';

type AnyRecord = Record<string, unknown>;

/** The profiles whose fields equal every value of the filter, strictly; all of them without one. */
export function getFilteredProfile(profiles: unknown, profileFilter: unknown): ProfileRecord[] {
  const list = Array.isArray(profiles) ? (profiles as ProfileRecord[]) : [];
  const filter = typeof profileFilter === 'object' && profileFilter !== null ? (profileFilter as AnyRecord) : {};
  const keys = Object.keys(filter);
  if (keys.length === 0) return list;
  return list.filter((profile) => keys.every((key) => profile[key] === filter[key]));
}

/** The self-check address: with the profile when the report is kept, then the platform. */
export function selfCheckAddress(uri: unknown, profileId: string, isChecked: boolean, platform: string) {
  const base = typeof uri === 'string' ? uri : '';
  const address = isChecked ? `${base}&sp=${profileId}` : base;
  return { address, withPlatform: `${address}&platform=${platform}` };
}
