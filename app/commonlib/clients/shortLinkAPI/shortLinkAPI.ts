import { NW_METHOD_TYPE, START_ENDPOINTS } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { withQuery } from '../shared';

export const shortLinkAPI = {
  // Short links are resolved before sign-in too, so no token goes with them.
  getTargetUrl: (code: string) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      withQuery(START_ENDPOINTS.GET_TARGET_URL, `?tinyUrlCode=${encodeURIComponent(String(code))}`),
      null,
      null,
    ),
};
