import { listOf, recordOf, textOf, type AnyRecord } from '../../records';
import type { ServiceItem } from './ClaimPieces';

/** Wallet bucket to claim service type, when the configuration gives none. */
export const DEFAULT_SERVICE_MAP: Readonly<Record<string, string>> = {
  'IN-PERSON-CONSULTATION': 'CONSULTATION',
  PHARMACY: 'PHARMACY',
  DIAGNOSTICS: 'DIAGNOSTICS',
  DENTAL: 'DENTAL',
  OPTICIAN: 'OPTICIAN',
};

export const DEFAULT_DOCUMENTS = ['Invoice', 'Prescription'];

/** A service name as both sides of a match are compared: upper case, blanks and marks alike. */
export const normalised = (name: unknown): string =>
  textOf(name)
    .toUpperCase()
    .replace(/[\s_-]+/g, '-');

export const prettified = (key: string) => key.replace(/[-_]/g, ' ');

/** The names a service key is looked up by: the key, its claim type, and DENTIST for DENTAL. */
export const candidatesOf = (key: string, map: Record<string, string>): string[] =>
  [key, map[key] ?? '', map[key] === 'DENTAL' ? 'DENTIST' : ''].filter(Boolean);

/** The claim service type sent for a key; DENTAL goes as DENTIST. */
export const claimTypeOf = (key: string, map: Record<string, string>): string => {
  const type = map[key] ?? key;
  return type === 'DENTAL' ? 'DENTIST' : type;
};

/** Pay mode: the map's keys, prettified. */
export const payModeServices = (map: Record<string, string>): ServiceItem[] =>
  Object.keys(map).map((service) => ({ service, displayName: prettified(service) }));

/** Claim mode: each key with the server's entry that answers to it, if any. */
export function claimModeServices(map: Record<string, string>, reply: unknown): ServiceItem[] {
  const entries = new Map<string, AnyRecord>();
  for (const entry of listOf(reply).map(recordOf)) if (entry.service) entries.set(normalised(entry.service), entry);
  return Object.keys(map).map((service) => {
    const hit = candidatesOf(service, map)
      .map((name) => entries.get(normalised(name)))
      .find(Boolean);
    return hit
      ? { ...hit, service, displayName: textOf(hit.displayName) || prettified(service) }
      : { service, displayName: prettified(service) };
  });
}

/** Which services the chosen person may pay for from the wallet. */
export function availabilityOf(
  map: Record<string, string>,
  coverages: unknown,
  relation: string,
): Record<string, boolean> {
  const covered = recordOf(coverages);
  const byName = new Map(Object.entries(covered).map(([name, value]) => [normalised(name), value]));
  const result: Record<string, boolean> = {};
  for (const service of Object.keys(map)) {
    const coverage = candidatesOf(service, map)
      .map((name) => byName.get(normalised(name)))
      .find((value) => value !== undefined);
    if (coverage === undefined) {
      result[service] = false;
      continue;
    }
    const eligible = recordOf(coverage).ELIGIBLE_RELATION;
    result[service] =
      Array.isArray(eligible) && eligible.length > 0
        ? relation !== '' && eligible.some((one) => textOf(one).toLowerCase() === relation)
        : true;
  }
  return result;
}

export const isPdf = (type: unknown) => textOf(type).toLowerCase().includes('pdf');
