// Imported from the table itself so the sandbox back end can read these paths without React Native.
import { BASE_PATHS } from '../../api/basePaths';
import { ownPaths } from '../../api/requestAddress';

export const GATEWAY_PATHS = ownPaths({
  CATALOGUE_LISTING: `${BASE_PATHS.GATEWAY}/catalogue/listing`,
  GLOBAL_SEARCH: `${BASE_PATHS.GATEWAY}/catalogue/search`,
  REVIEWS: `${BASE_PATHS.GATEWAY}/reviews`,
  SELF_ASSESSMENT_CASE: `${BASE_PATHS.GATEWAY}/v2/cases/selfAssessment`,
  CARE_PLAN_TIP_OF_THE_DAY: `${BASE_PATHS.GATEWAY}/carePlans/{ID}/tipOfTheDay`,
  SKINCARE_SEARCH: `${BASE_PATHS.GATEWAY}/catalogue/skincare/search`,
  SKINCARE_FILTERS: `${BASE_PATHS.GATEWAY}/catalogue/skincare/filters`,
  REVIEW: `${BASE_PATHS.GATEWAY}/reviews/{ID}`,
  CARE_PLANS: `${BASE_PATHS.GATEWAY}/carePlans/active/users/{USER_ID}`,
  CARE_PLAN_DETAILS: `${BASE_PATHS.GATEWAY}/carePlans/{ID}/details`,
  DIAGNOSTICS_CATALOGUE: `${BASE_PATHS.GATEWAY}/catalogue/diagnostics`,
  PACKAGE_COMPARISON: `${BASE_PATHS.GATEWAY}/catalogue/diagnostics/compare`,
});
