import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';

export const userSegmentAPI = {
  getUserSegments: (id: string | number | null | undefined, accessToken: string | null | undefined) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      API_SAUCE.GET_USER_SEGMENTS.replace('{ID}', encodeURIComponent(String(id))),
      null,
      accessToken ?? null,
    ),
};
