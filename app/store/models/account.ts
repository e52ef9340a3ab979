/** One person under the account: the holder, a family member or a corporate dependent. */
/** One person under an account: the holder ("self"), a family member or a corporate dependent. */
export interface ProfileRecord {
  id?: string;
  userId?: string;
  name?: string;
  surname?: string;
  /** "Male", "Female" or "Others". */
  gender?: string;
  userRelation?: string;
  /** ISO 8601 date and time of birth. */
  dob?: string;
  /** The birth date the server derives from an age; never sent by the client. */
  approximateDob?: unknown;
  /** Years as last entered; arrives as a number or a text. */
  age?: number | string | null;
  /** Stored picture path under the service's base address. */
  image?: string;
  roleId?: string | number;
  email?: string;
  emailVerifiedAt?: string | null;
  corporateEmail?: string;
  corporateEmailVerifiedAt?: string | null;
  phoneNo?: string;
  phoneVerifiedAt?: string | null;
  bloodGroup?: string;
  height?: number | string;
  weight?: number | string;
  isSelfProfile?: boolean;
  [field: string]: unknown;
}

/** The body of a profile save: a create without `profileId`, an update with it. */
export interface ProfileSaveBody {
  roleId: 0;
  userId: unknown;
  profileId?: unknown;
  name?: unknown;
  gender?: unknown;
  age?: unknown;
  dob?: unknown;
  userRelation?: unknown;
  image?: unknown;
  email?: unknown;
  emailVerifiedAt?: unknown;
  corporateEmail?: unknown;
  corporateEmailVerifiedAt?: unknown;
  bloodGroup?: unknown;
  height?: unknown;
  weight?: unknown;
  isNewSignupFlow?: boolean;
}

/** One pending change of a profile form, keyed by its (configurable) field key. */
export interface ProfileChange {
  id: string;
  value: unknown;
}

/** What the profile forms hand to the save operations: one entry per key, the last write last. */
export type ProfileChangeList = ProfileChange[];

export interface AccountUser {
  id?: string;
  name?: string;
  email?: string;
  phone?: string;
  gender?: string;
  loginScheme?: string;
  countryId?: string | number;
  sourceId?: unknown;
  sourceType?: string;
  corporateName?: unknown;
  [field: string]: unknown;
}

export interface LoginErrorFlags {
  loginFailed?: true;
  blankOtp?: true;
  blankPassword?: true;
  incorrectOtp?: true;
}

/** The access-token record returned by login, sign-up, password reset and detail update, or a login error form. */
export interface CurrentUserRecord {
  /** The access token, sent as `x-access-token`. */
  id?: string;
  ttl?: unknown;
  created?: unknown;
  userId?: string;
  user?: AccountUser;
  profiles?: ProfileRecord[];
  refreshToken?: { id?: string; [field: string]: unknown };
  firebaseToken?: string;
  encryptedUserId?: string;
  firstTimeUser?: boolean;
  error?: LoginErrorFlags;
  [field: string]: unknown;
}

/** Empty text while signed out; null after a `LOGIN_SUCCESS` without a record. */
export type CurrentUserValue = CurrentUserRecord | '' | null;

export interface HistoryEntry {
  id?: unknown;
  findingMasterId?: unknown;
  profileId?: unknown;
  [field: string]: unknown;
}

export interface PhoneNumberInputRecord {
  value: string;
  invalidMobile: boolean;
  error?: string;
}

export interface IncompleteProfilesRecord {
  corporateManagedProfile: unknown[];
  consultationDone: unknown[];
  dashboardRefreshCounter: number;
}
