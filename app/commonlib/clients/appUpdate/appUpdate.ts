import { NW_METHOD_TYPE, START_ENDPOINTS } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { enc, withQuery } from '../shared';

/** Whether a newer app version exists; asked before sign-in, so without a token. */
export const appUpdate = {
  checkUpdates: (platform: string, versionNumber: string | number, appName: string) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      withQuery(
        START_ENDPOINTS.CHECK_UPDATE,
        `?appName=${enc(appName)}&versionNumber=${enc(versionNumber)}&platform=${enc(platform)}`,
      ),
      null,
      null,
      null,
    ),
};
