// Imported from the table itself so the sandbox back end can read these paths without React Native.
import { BASE_PATHS } from '../../api/basePaths';
import { ownPaths } from '../../api/requestAddress';

/** The For You tab's requests that the shared endpoint table does not name. */
export const TRIGGER_PATHS = ownPaths({
  PROFILES_WITH_TRIGGERS: `${BASE_PATHS.OXYGEN}/triggers/profiles?userId={userId}`,
  FOR_YOU_PAGE: `${BASE_PATHS.BREVANE}/pages/foryou?profileId={profileId}`,
});
