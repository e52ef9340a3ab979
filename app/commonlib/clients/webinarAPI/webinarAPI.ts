import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { encodeQueryString } from '../shared';

type Token = string | null | undefined;

export const webinarAPI = {
  // One instant fills every "{UTC_NOW}", so the window's ends agree; the template's JSON filter is
  // then encoded as a whole.
  getAllEvents: (userId: string | null | undefined, accessToken: Token) => {
    const filled = API_SAUCE.GET_ALL_EVENTS.split('{UTC_NOW}').join(new Date().toISOString());
    const at = filled.indexOf('?');
    const endPoint = at < 0 ? filled : filled.slice(0, at) + encodeQueryString(filled.slice(at));
    return sendRequest(NW_METHOD_TYPE.GET, endPoint, null, accessToken ?? null, {}, userId ?? null);
  },

  joinRoom: (join: Record<string, unknown>, accessToken: Token) =>
    sendRequest(NW_METHOD_TYPE.POST, API_SAUCE.JOIN_ROOM, join, accessToken ?? null),
};
