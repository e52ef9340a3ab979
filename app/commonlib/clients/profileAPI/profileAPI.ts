import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { enc, fill, fillPath, jsonParam, withQuery } from '../shared';
import { PROFILE_PATHS } from './profilePaths';

const { GET, POST } = NW_METHOD_TYPE;

type Token = string | null;

export interface ProfileUser {
  id: string;
  userId?: string | null;
}

/** The account's profiles and family members, and what hangs off a profile. */
export const profileAPI = {
  /** Profiles of the account that lack a birth date or gender. */
  getProfilesWithIncompleteData: (userId: unknown, accessToken: Token | undefined) =>
    sendRequest(
      GET,
      withQuery(API_SAUCE.GET_PROFILES_WITH_INCOMPLETE_DATA, `?userId=${encodeURIComponent(String(userId ?? ''))}`),
      null,
      accessToken ?? null,
      null,
    ),

  getAllProfile: (user: ProfileUser) =>
    sendRequest(GET, fill(PROFILE_PATHS.PROFILES_OF_USER, '{USER_ID}', user.userId), null, user.id, null),

  getAllProfilesWithCases: (user: ProfileUser) =>
    sendRequest(GET, fill(PROFILE_PATHS.PROFILES_WITH_CASES, '{USER_ID}', user.userId), null, user.id, null),

  addProfile: (record: object, user: ProfileUser) =>
    sendRequest(POST, PROFILE_PATHS.SAVE_PROFILE, record, user.id, null),

  getCorporateForUser: (userId: unknown, accessToken: Token) =>
    sendRequest(GET, fill(PROFILE_PATHS.CORPORATE_OF_USER, '{USER_ID}', userId), null, accessToken, null),

  /** The corporate account's dependents: `approvedDependents` and `dependentIds`. */
  getDependentForCorporateUserV2: (userId: unknown, accessToken: Token) =>
    sendRequest(GET, fill(PROFILE_PATHS.CORPORATE_DEPENDENTS, '{USER_ID}', userId), null, accessToken, null),

  /** Links a profile of the account to its corporate plan; answers with `approvedDependents` and `dependentIds`. */
  addDependentForCorporateUser: (userId: unknown, profileId: unknown, accessToken: Token) =>
    sendRequest(
      POST,
      fillPath(PROFILE_PATHS.CORPORATE_DEPENDENT_LINK, { '{USER_ID}': userId, '{PROFILE_ID}': profileId }),
      {},
      accessToken,
      null,
    ),

  /** The corporates that own an e-mail domain, each with `isActive`. */
  checkCorporateDomain: (domain: unknown, accessToken: Token) =>
    sendRequest(GET, withQuery(PROFILE_PATHS.CORPORATE_DOMAIN, `?domain=${enc(domain)}`), null, accessToken, null),

  getUserDataByProfileId: (profileId: unknown, accessToken: Token) =>
    sendRequest(GET, fill(PROFILE_PATHS.PROFILE, '{ID}', profileId), null, accessToken, null),

  /** The fields of a profile that its approved consultations lock, as a list of field names. */
  getApprovedCasesByProfileId: (profileId: unknown, accessToken: Token) =>
    sendRequest(GET, fill(PROFILE_PATHS.LOCKED_FIELDS_OF_PROFILE, '{ID}', profileId), null, accessToken, null),

  getUserDetailsById: (userId: unknown, user: ProfileUser) =>
    sendRequest(GET, fill(PROFILE_PATHS.USER_DETAILS, '{ID}', userId), null, user.id, null),

  /** The profile's prescriptions; with `all`, those of every case rather than the open ones. */
  getAllPrescriptions: (profileId: unknown, accessToken: unknown, all: unknown = false) =>
    sendRequest(
      GET,
      withQuery(fill(PROFILE_PATHS.PRESCRIPTIONS_OF_PROFILE, '{ID}', profileId), `?all=${enc(Boolean(all))}`),
      null,
      typeof accessToken === 'string' ? accessToken : null,
      null,
    ),

  /** The user's active prescriptions with their medicines, priced for the pincode. */
  getAllPrescriptionsByUser: ({ userPincode }: { userPincode?: unknown }, accessToken: Token) =>
    sendRequest(
      GET,
      withQuery(
        PROFILE_PATHS.ACTIVE_PRESCRIPTIONS_OF_USER,
        `?params=${jsonParam({ userPincode: userPincode ?? null })}`,
      ),
      null,
      accessToken,
      null,
    ),

  /** A doctor's profile settings. */
  getProfileSettings: (profileId: unknown, accessToken: Token) =>
    sendRequest(GET, fill(PROFILE_PATHS.PROFILE_SETTINGS, '{ID}', profileId), null, accessToken, null),
};
