/** One person under the account: the holder, a family member or a corporate dependent. */
export interface ProfileRecord {
  id?: string;
  userId?: string;
  name?: string;
  gender?: string;
  userRelation?: string;
  dob?: string;
  approximateDob?: unknown;
  roleId?: string | number;
  image?: string;
  [field: string]: unknown;
}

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
