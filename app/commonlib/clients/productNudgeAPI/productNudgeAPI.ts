import { API_SAUCE, NW_METHOD_TYPE, RequestAddress, methodCodeOf } from 'app/commonlib/api';
import { withQuery } from '../shared';
import { sendRequest } from 'app/commonlib/network';
import { isBackEndPath, trackingHeaders } from './trackingRequest';

type Token = string | null | undefined;

/** The nudge of a page, and the tracking requests a nudge carries. */
export const productNudgeAPI = {
  // The key carries its own query; the page name joins it.
  getNudgesAPI: (accessToken: Token, pageName?: string | null) => {
    const nudges = API_SAUCE.GET_NUDGES_NOTIFICATION;
    const joiner = nudges.includes('?') ? '&' : '?';
    const endpoint = withQuery(nudges, pageName ? `${joiner}pageName=${encodeURIComponent(pageName)}` : '');
    return sendRequest(NW_METHOD_TYPE.GET, endpoint, null, accessToken ?? null);
  },

  /**
   * Sends a tracking action of a nudge record. The record comes from the server, and the request carries
   * the user's token: anything but one of our own back-end paths is refused without sending.
   */
  postAnalyticsEvent: (
    methodName: string | null | undefined,
    path: string | null | undefined,
    body: unknown,
    accessToken: Token,
    headers: Record<string, unknown> | null = {},
  ) => {
    const code = methodName ? methodCodeOf(methodName) : undefined;
    if (code === undefined) return Promise.reject(new Error('Invalid method passed'));
    if (!isBackEndPath(path)) return Promise.reject(new Error('Invalid path passed'));
    return sendRequest(code, RequestAddress.given(path), body, accessToken ?? null, trackingHeaders(headers));
  },
};
