// Imported from the table itself so the sandbox back end can read these paths without React Native.
import { BASE_PATHS } from '../../api/basePaths';
import { ownPaths } from '../../api/requestAddress';

/**
 * Each entry is a template under one of three service bases. A caller fills a placeholder such as
 * {USER_ID} by its exact text, braces included, so renaming one here means changing it at the call
 * too. CORPORATE_DEPENDENT_LINK needs two values, USER_ID and PROFILE_ID, while SAVE_PROFILE,
 * CORPORATE_DOMAIN and ACTIVE_PRESCRIPTIONS_OF_USER have no placeholder to fill.
 */
export const PROFILE_PATHS = ownPaths({
  PROFILES_OF_USER: `${BASE_PATHS.PARTICIPANT}/Profiles/byUser/{USER_ID}`,
  PROFILES_WITH_CASES: `${BASE_PATHS.PARTICIPANT}/Profiles/withCases/{USER_ID}`,
  SAVE_PROFILE: `${BASE_PATHS.PARTICIPANT}/Profiles/save`,
  PROFILE: `${BASE_PATHS.PARTICIPANT}/Profiles/{ID}`,
  PROFILE_SETTINGS: `${BASE_PATHS.PARTICIPANT}/Profiles/{ID}/settings`,
  CORPORATE_DEPENDENTS: `${BASE_PATHS.PARTICIPANT}/Corporates/users/{USER_ID}/dependents`,
  CORPORATE_DEPENDENT_LINK: `${BASE_PATHS.PARTICIPANT}/Corporates/users/{USER_ID}/dependents/{PROFILE_ID}`,
  CORPORATE_DOMAIN: `${BASE_PATHS.PARTICIPANT}/Corporates/byDomain`,
  CORPORATE_OF_USER: `${BASE_PATHS.PARTICIPANT}/Corporates/users/{USER_ID}`,
  USER_DETAILS: `${BASE_PATHS.USER}/Users/{ID}/details`,
  LOCKED_FIELDS_OF_PROFILE: `${BASE_PATHS.LIFELINE}/Cases/approved/profiles/{ID}/lockedFields`,
  ACTIVE_PRESCRIPTIONS_OF_USER: `${BASE_PATHS.LIFELINE}/Prescriptions/byUser/active`,
  PRESCRIPTIONS_OF_PROFILE: `${BASE_PATHS.LIFELINE}/Prescriptions/profiles/{ID}`,
});
