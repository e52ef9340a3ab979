// Imported from the table itself so the sandbox back end can read these paths without React Native.
import { BASE_PATHS } from '../../api/basePaths';

export const GATEWAY_PATHS = Object.freeze({
  CATALOGUE_LISTING: `${BASE_PATHS.GATEWAY}/catalogue/listing`,
  GLOBAL_SEARCH: `${BASE_PATHS.GATEWAY}/catalogue/search`,
  REVIEWS: `${BASE_PATHS.GATEWAY}/reviews`,
  CARE_PLAN_TIP_OF_THE_DAY: `${BASE_PATHS.GATEWAY}/carePlans/{ID}/tipOfTheDay`,
  SELF_ASSESSMENT_CASE: `${BASE_PATHS.GATEWAY}/cases/selfAssessment`,
});
