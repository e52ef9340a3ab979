import { BASE_PATHS, ownPaths } from 'app/commonlib/api';

/** User-setting endpoints that the shared endpoint table does not name. */
export const SETTING_PATHS = ownPaths({
  WHITE_LABEL: `${BASE_PATHS.USER}/UserSettings/whiteLabel`,
});
