import { dayjs } from 'app/commonlib/utils/dayjs';
import type { ProfileRecord } from 'app/store';

export type KycStatus = 'VERIFIED' | 'PENDING' | 'INCOMPLETE' | 'REJECTED' | string;

/** A profile's KYC status; one without an entry counts as incomplete. */
export function kycStatusOf(profileId: unknown, kycDataOfProfiles: unknown): KycStatus {
  const list = Array.isArray(kycDataOfProfiles)
    ? (kycDataOfProfiles as { profileId?: unknown; status?: unknown }[])
    : [];
  const found = list.find((entry) => entry?.profileId === profileId);
  return typeof found?.status === 'string' ? found.status : 'INCOMPLETE';
}

const wholeYears = (value: unknown): number | null => {
  if (typeof value !== 'string' || !value) return null;
  const start = dayjs(value).startOf('day');
  return start.isValid() ? dayjs().startOf('day').diff(start, 'year') : null;
};

/**
 * The card's age line: from the implied birth date first, then the birth date, then the stored age;
 * `addAge` when none is known (the caller offers the add-age link), null for no line.
 */
export function ageLine(profile: ProfileRecord): string | 'addAge' {
  const implied = wholeYears(profile.approximateDob);
  if (profile.approximateDob && implied !== null) return `${implied} years`;
  const exact = wholeYears(profile.dob);
  if (profile.dob && exact !== null) return `${exact} years`;
  if (profile.age === undefined || profile.age === null) return 'addAge';
  return `${String(profile.age)} years`;
}
