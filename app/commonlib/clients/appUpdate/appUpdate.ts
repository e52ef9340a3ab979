import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { enc } from '../shared';

/** Whether a newer app version exists; asked before sign-in, so without a token. */
export const appUpdate = {
  checkUpdates: (platform: string, versionNumber: string | number, appName: string) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      `${API_SAUCE.CHECK_UPDATE}?appName=${enc(appName)}&versionNumber=${enc(versionNumber)}&platform=${enc(platform)}`,
      null,
      null,
      null,
    ),
};
