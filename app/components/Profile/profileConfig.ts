import { useSelector } from 'react-redux';
import type { RootState } from 'app/store';

export type AnyRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const recordOf = (value: unknown): AnyRecord => (isRecord(value) ? value : {});
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A configured text, or the default when it is absent or empty. */
export const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The `config` of a feature entry in `FeatureDataReducer`; an empty record when there is none. */
export const featureConfigOf = (features: unknown, name: string): AnyRecord =>
  recordOf(recordOf(recordOf(features)[name]).config);

/** The `config` of a feature entry, followed as the store changes. */
export function useFeatureConfig(name: string): AnyRecord {
  const entry = useSelector((state: RootState) => recordOf(state.FeatureDataReducer)[name]);
  return recordOf(recordOf(entry).config);
}

/** A feature's configuration record in `GetFeatureData.FeatureConfig`. */
export function useFeatureConfigRecord(name: string): AnyRecord {
  const entry = useSelector((state: RootState) => recordOf(recordOf(state.GetFeatureData).FeatureConfig)[name]);
  return recordOf(entry);
}

/** Field keys of the profile forms; "profilePageConfig" may rename them. */
export interface ProfileFieldKeys {
  name: string;
  gender: string;
  age: string;
  bloodGroup: string;
  email: string;
  emailVerifiedAt: string;
  corporateEmail: string;
  corporateEmailVerifiedAt: string;
  phone: string;
  image: string;
}

/** The keys as the form and the e-mail fields resolve them from the page texts. */
export function fieldKeysOf(pageConfig: unknown): ProfileFieldKeys {
  const config = recordOf(pageConfig);
  return {
    name: 'Name',
    gender: textOr(config.genderText, 'Gender'),
    age: textOr(config.ageText, 'age'),
    bloodGroup: textOr(config.bloodGroup, 'Blood Group'),
    email: textOr(config.emailFieldkey, textOr(config.emailPlaceHolder, 'Email (Personal)')),
    emailVerifiedAt: textOr(config.emailVerifiedAt, 'emailVerifiedAt'),
    corporateEmail: textOr(config.corporateEmailFieldkey, textOr(config.corporateEmailPlaceHolder, 'Email (Work)')),
    corporateEmailVerifiedAt: textOr(config.corporateEmailVerifiedAt, 'corporateEmailVerifiedAt'),
    phone: textOr(config.phoneFieldkey, 'Phone Number'),
    image: 'image',
  };
}

export const PROFILE_PAGE_CONFIG = 'profilePageConfig';
export const EMAIL_VERIFICATION = 'emailVerification';

/** The signed-in record with its access token, as the store's save operations take it. */
export function withToken<U extends { id?: string }>(user: U | null | undefined): (U & { id: string }) | null {
  return user && typeof user.id === 'string' && user.id !== '' ? { ...user, id: user.id } : null;
}
