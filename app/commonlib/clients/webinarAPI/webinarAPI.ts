import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';

type Token = string | null | undefined;

export const webinarAPI = {
  // One instant fills every "{UTC_NOW}", so the window's ends agree.
  getAllEvents: (userId: string | null | undefined, accessToken: Token) => {
    const now = encodeURIComponent(new Date().toISOString());
    return sendRequest(
      NW_METHOD_TYPE.GET,
      API_SAUCE.GET_ALL_EVENTS.split('{UTC_NOW}').join(now),
      null,
      accessToken ?? null,
      {},
      userId ?? null,
    );
  },

  joinRoom: (join: Record<string, unknown>, accessToken: Token) =>
    sendRequest(NW_METHOD_TYPE.POST, API_SAUCE.JOIN_ROOM, join, accessToken ?? null),
};
