import { BASE_PATHS } from 'app/commonlib/api';

/** User-setting endpoints that the shared endpoint table does not name. */
export const SETTING_PATHS = Object.freeze({
  WHITE_LABEL: `${BASE_PATHS.USER}/UserSettings/whiteLabel`,
});
