import { Platform } from 'react-native';
import { APP_VERSION } from 'app/commonlib/seams';
import type { EngagementProperties } from 'app/platform';

const YEAR_MS = 31_557_600_000;

interface ProfileLike {
  name?: unknown;
  isSelfProfile?: unknown;
  approximateDob?: unknown;
}

/** What the engagement profile reads of the signed-in user record. */
export interface EngagementUserRecord {
  user?: {
    name?: unknown;
    email?: unknown;
    corporateEmail?: unknown;
    phone?: unknown;
    gender?: unknown;
    createdAt?: unknown;
    countryCode?: unknown;
  } | null;
  profiles?: ProfileLike[] | null;
  encryptedUserId?: unknown;
  [field: string]: unknown;
}

export const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

// The last self profile counts when several claim to be.
const selfProfile = (profiles: ProfileLike[]) => profiles.filter((p) => p?.isSelfProfile === true).pop();

function ageOf(dob: unknown, now: number): number | undefined {
  if (!present(dob)) return undefined;
  const born = new Date(dob as string | number).getTime();
  return Number.isNaN(born) ? undefined : Math.floor((now - born) / YEAR_MS);
}

/** The login profile, members in the order the service shows them. */
export function buildEngagementProfile(record: EngagementUserRecord, now = Date.now()): EngagementProperties {
  const user = record.user ?? {};
  const profiles = Array.isArray(record.profiles) ? record.profiles : [];
  const dob = selfProfile(profiles)?.approximateDob;
  const gender = typeof user.gender === 'string' && user.gender !== '' ? user.gender[0]!.toUpperCase() : undefined;
  return {
    Name: user.name,
    Email: user.email,
    'Corporate Email': user.corporateEmail,
    ...(present(user.phone) ? { Phone: `+${String(user.phone)}` } : {}),
    Gender: gender,
    DOB: dob,
    RegistrationStartDate: user.createdAt,
    Age: ageOf(dob, now),
    Country: user.countryCode,
    AppVersion: APP_VERSION,
    Platform: Platform.OS,
    'Total number of profiles': profiles.length,
    'Profile names': profiles.map((p) => p?.name),
    'MSG-email': true,
    'MSG-push': true,
    'MSG-sms': true,
    'MSG-whatsapp': true,
    ...(isFilledText(record.encryptedUserId) ? { Identity: record.encryptedUserId } : {}),
  };
}
