import { API_SAUCE, NW_METHOD_TYPE, ownQuerySplit } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { encodeQueryString, withQuery } from '../shared';

type Token = string | null | undefined;

export const webinarAPI = {
  // One instant fills every "{UTC_NOW}", so the window's ends agree; the template's JSON filter is
  // then encoded as a whole.
  getAllEvents: (userId: string | null | undefined, accessToken: Token) => {
    const [path, query] = ownQuerySplit(API_SAUCE.GET_ALL_EVENTS);
    const endPoint = withQuery(path, encodeQueryString(query.split('{UTC_NOW}').join(new Date().toISOString())));
    return sendRequest(NW_METHOD_TYPE.GET, endPoint, null, accessToken ?? null, {}, userId ?? null);
  },

  joinRoom: (join: Record<string, unknown>, accessToken: Token) =>
    sendRequest(NW_METHOD_TYPE.POST, API_SAUCE.JOIN_ROOM, join, accessToken ?? null),
};
