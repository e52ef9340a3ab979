import type { ProfileRecord } from 'app/store';

const RELATIONS: readonly [string, string][] = [
  ['Mother', 'Mom'],
  ['Father', 'Dad'],
  ['Wife', 'Wife'],
  ['Husband', 'Husband'],
  ['Daughter', 'Daughter'],
  ['Son', 'Son'],
  ['Sister', 'Sister'],
  ['Brother', 'Brother'],
];

/** The members one may still add, as {relation, label}: a man's account offers a wife, any other a husband. */
export function relationBubbles(profiles: readonly ProfileRecord[], holderGender: unknown) {
  const dropped = holderGender === 'Male' ? 'Husband' : 'Wife';
  const taken = new Set(profiles.map((profile) => profile.userRelation));
  return RELATIONS.filter(([relation]) => relation !== dropped && !taken.has(relation)).map(([relation, label]) => ({
    relation,
    label,
  }));
}

export type KycStatus = 'VERIFIED' | 'PENDING' | 'INCOMPLETE' | 'REJECTED' | string;

/** A profile's identity-check state; a covered dependent without an entry has not completed it. */
export function kycStatusOf(profileId: unknown, entries: unknown): KycStatus {
  const found = Array.isArray(entries)
    ? (entries as { profileId?: unknown; status?: unknown }[]).find((entry) => entry?.profileId === profileId)
    : undefined;
  return typeof found?.status === 'string' && found.status ? found.status : 'INCOMPLETE';
}

const KYC_GLYPHS: Readonly<Record<string, string>> = {
  VERIFIED: 'tick',
  PENDING: 'clock',
  INCOMPLETE: 'warning',
  REJECTED: 'warning',
};

/** The badge glyph of a KYC state, or null. */
export const kycGlyph = (status: KycStatus): string | null => KYC_GLYPHS[status] ?? null;

/** Whether a section of a profile page is shown: the configured switch, else only for holders with no country. */
export function isSectionVisible(
  profileMenu: Record<string, { visible?: boolean; header?: string } | undefined>,
  key: string,
  countryId: unknown,
): boolean {
  const entry = profileMenu[key];
  if (entry) return entry.visible === true;
  return countryId === 0 || countryId === undefined || countryId === null;
}

export type CoverageMode = 'tag' | 'spacer' | 'none';

/** What stands under an avatar: the coverage tag, a spacer that keeps the names aligned, or nothing. */
export function coverageOf(
  profileId: unknown,
  { enabled, disabled, dependentIds }: { enabled: boolean; disabled: boolean; dependentIds: unknown[] },
): CoverageMode {
  if (!enabled) return 'none';
  if (!disabled && dependentIds.includes(profileId)) return 'tag';
  return dependentIds.length > 0 ? 'spacer' : 'none';
}

/** One fact under a profile's name: the value with its unit, or "-" alone. */
export function factText(value: unknown, unit: string): { value: string; unit: string } {
  const present = value !== undefined && value !== null && value !== '';
  return present ? { value: String(value), unit } : { value: '-', unit: '' };
}

export const genderGlyph = (gender: unknown) =>
  gender === 'Male' ? 'male' : gender === 'Female' ? 'female' : 'others';
