import { RequestAddress } from 'app/commonlib/api';
import type { SendRequest } from 'app/commonlib/cross_platform_kit/components/WidgetComponent/types';
import type { callFailedRequest, HeaderRecord, sendMultipleRequests, sendRequest } from 'app/commonlib/network';
import * as network from 'app/commonlib/network';

// A page's header record may hold anything; only text goes out as a header.
const textHeaders = (headers: Record<string, unknown> | null | undefined): HeaderRecord | null =>
  headers
    ? Object.fromEntries(
        Object.entries(headers).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      )
    : null;

/**
 * A request whose whole address a server page wrote (a widget's once its placeholders are filled, a
 * listing's next page): reports keep none of its path's segments. The one request path of every page host.
 */
const sendPageRequest: SendRequest = (method, url, body, accessToken, headers, authenticatedUserId) =>
  network.sendRequest(method, RequestAddress.given(url), body, accessToken, textHeaders(headers), authenticatedUserId);

/**
 * The request layer as one object, for page hosts that hand `sendRequest` on. Its members are read
 * when used: the index can load while the request layer is itself still loading.
 */
export const NetworkHandler: {
  readonly sendRequest: typeof sendRequest;
  readonly sendPageRequest: typeof sendPageRequest;
  readonly sendMultipleRequests: typeof sendMultipleRequests;
  readonly callFailedRequest: typeof callFailedRequest;
} = Object.freeze({
  get sendRequest() {
    return network.sendRequest;
  },
  sendPageRequest,
  get sendMultipleRequests() {
    return network.sendMultipleRequests;
  },
  get callFailedRequest() {
    return network.callFailedRequest;
  },
});
