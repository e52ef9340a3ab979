/*
 * Sends device and module records to their services with the caller's access token and returns the
 * request's promise as it is, so failures reach the caller. The writes post a JSON body, while the
 * lookup packs its arguments into the URL.
 */
import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { fill, jsonParam } from '../shared';

type Token = string | null;

/** Push registration of the device and the install status of the client's add-on modules. */
export const deviceRegistrar = {
  subscribeToPushNotication: (accessToken: Token, deviceRecord: object) =>
    sendRequest(NW_METHOD_TYPE.POST, API_SAUCE.SUBSCRIBE_TO_PUSH_NOTIFICATION, deviceRecord, accessToken, null),

  // Name and status are nested under module; the ids stay at the top level of the body.
  updateModuleInstallStatus: (
    accessToken: Token,
    userId: string,
    deviceId: string,
    moduleName: string,
    moduleStatus: unknown,
    chatRoomId: string | null,
    profileId: string | null,
  ) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      API_SAUCE.UPDATE_MODULE_INSTALL_STATUS,
      { userId, deviceId, module: { moduleName, moduleStatus }, chatRoomId, profileId },
      accessToken,
      null,
    ),

  // The five fields become one JSON value in the payload parameter; an id that is null is sent as
  // null.
  isModuleExists: (
    accessToken: Token,
    userId: string,
    moduleName: string,
    docUserId: string | null,
    profileId: string | null,
    chatRoomId: string | null,
  ) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      fill(
        API_SAUCE.IS_MODULE_EXISTS,
        '{payload}',
        { userId, moduleName, docUserId, profileId, chatRoomId },
        jsonParam,
      ),
      null,
      accessToken,
      null,
    ),
};
