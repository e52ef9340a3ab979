import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { withSegment } from '../shared';

/** A screen's parameters; the token is their `accessToken`, else the `id` of their `CurrentUser`. */
export interface PageRequestParams {
  accessToken?: string | null;
  CurrentUser?: { id?: string | null } | null;
  [name: string]: unknown;
}

/** Layouts of the server-driven pages. */
export const brevaneAPI = {
  getPageData: (pageName: string, params?: PageRequestParams | null) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      withSegment(API_SAUCE.GET_PAGE_DATA, pageName, (name: string) => encodeURIComponent(String(name))),
      null,
      params?.accessToken || params?.CurrentUser?.id || null,
    ),
};
