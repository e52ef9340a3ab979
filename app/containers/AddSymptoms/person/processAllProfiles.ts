import type { CurrentUserRecord, ProfileRecord } from 'app/store/models';
import type { PersonaItem } from '../types';
import { birthDateOf, wholeYearsSince } from './personLookup';
import { isRecord } from 'app/store/reducerKit';

type AnyRecord = Record<string, unknown>;

/** The config of the `profileRelationConfig` feature entry. */
export interface RelationConfig {
  relationConfig?: Record<string, AnyRecord> | false;
  ageRangeConfig?: { minAge?: number; maxAge?: number; gender?: string; value?: string[] }[];
  imageConfig?: Record<string, unknown> | false;
}

export const FILLER: PersonaItem = Object.freeze({ label: 'dummy' });
export const TILES_PER_PAGE = 3;
const SAMPLE_IMAGE = 'sample';
const ICON_IMAGE = 'icon';

/** The relations a holder of this age and gender is offered; the last band that fits decides. */
function offeredRelations(config: RelationConfig, age: number | null, gender: unknown): string[] {
  if (age === null) return [];
  let offered: string[] = [];
  for (const band of config.ageRangeConfig ?? []) {
    const fits =
      typeof band.minAge === 'number' &&
      typeof band.maxAge === 'number' &&
      band.minAge <= age &&
      band.maxAge >= age &&
      band.gender === gender;
    if (fits) offered = Array.isArray(band.value) ? band.value : [];
  }
  return offered;
}

const profileItem = (profile: ProfileRecord): PersonaItem => ({
  label: String(profile.name ?? ''),
  image: typeof profile.image === 'string' && profile.image ? profile.image : SAMPLE_IMAGE,
  relation: profile.userRelation,
  profile,
});

const personaItem = (relation: string, record: AnyRecord): PersonaItem => ({
  ...record,
  label: String(record.displayName),
  image: typeof record.image === 'string' && record.image ? record.image : ICON_IMAGE,
  relation,
});

/**
 * The tiles of the profile sheet: the account's profiles, then the relatives the holder may consult
 * for who have no profile yet, then fillers up to a full page.
 */
export function processAllProfiles(
  profiles: readonly ProfileRecord[] | null | undefined,
  currentUser: CurrentUserRecord | null | undefined,
  config: RelationConfig | null | undefined,
  now: Date = new Date(),
): PersonaItem[] {
  const relations = config && isRecord(config.relationConfig) ? config.relationConfig : {};
  const holder = currentUser?.profiles?.[0] ?? null;
  const age = wholeYearsSince(birthDateOf(holder), now);
  let candidates = offeredRelations(config ?? {}, age, holder?.gender)
    .filter((relation) => isRecord(relations[relation]))
    .map((relation) => ({ relation, record: relations[relation] as AnyRecord }));

  const items: PersonaItem[] = [];
  for (const profile of profiles ?? []) {
    // A relative who already has a profile is not offered a second time.
    candidates = candidates.filter(
      (candidate) => !(candidate.relation === profile.userRelation && candidate.record.displayName),
    );
    items.push(profileItem(profile));
  }
  const dropped = currentUser?.user?.gender === 'Male' ? 'Husband' : 'Wife';
  candidates
    .filter((candidate) => candidate.relation !== dropped && candidate.record.displayName)
    .forEach((candidate) => items.push(personaItem(candidate.relation, candidate.record)));
  while (items.length % TILES_PER_PAGE !== 0) items.push(FILLER);
  return items;
}
