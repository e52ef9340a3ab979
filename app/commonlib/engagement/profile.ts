import { Platform } from 'react-native';
import { APP_VERSION } from 'app/commonlib/seams';
import type { EngagementProperties } from 'app/platform';

/** What the engagement profile reads of the signed-in user record. */
export interface EngagementUserRecord {
  user?: {
    createdAt?: unknown;
    countryCode?: unknown;
    [field: string]: unknown;
  } | null;
  profiles?: unknown[] | null;
  encryptedUserId?: unknown;
  [field: string]: unknown;
}

export const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The login profile, members in the order the service shows them. It names the user by the back end's
 * encrypted id alone: the person's name, e-mail, phone, gender, birth date and age and the family's names stay
 * on the device (the tracking plan declares none of them for any sink); the service reaches the user through
 * the back end, which knows who the id is.
 */
export function buildEngagementProfile(record: EngagementUserRecord): EngagementProperties {
  const user = record.user ?? {};
  const profiles = Array.isArray(record.profiles) ? record.profiles : [];
  return {
    RegistrationStartDate: user.createdAt,
    Country: user.countryCode,
    AppVersion: APP_VERSION,
    Platform: Platform.OS,
    'Total number of profiles': profiles.length,
    'MSG-email': true,
    'MSG-push': true,
    'MSG-sms': true,
    'MSG-whatsapp': true,
    ...(isFilledText(record.encryptedUserId) ? { Identity: record.encryptedUserId } : {}),
  };
}
