import { RequestAddress } from 'app/commonlib/api';
import type { callFailedRequest, HeaderRecord, sendMultipleRequests, sendRequest } from 'app/commonlib/network';
import * as network from 'app/commonlib/network';

type Sent = ReturnType<typeof sendRequest>;

/**
 * A request whose whole address a server page wrote (a widget's, a listing's next page): reports keep
 * none of its path's segments.
 */
const sendPageRequest = (
  method: number,
  url: string,
  body?: unknown,
  accessToken?: string | null,
  headers?: HeaderRecord | null,
  authenticatedUserId?: string | null,
): Sent => network.sendRequest(method, RequestAddress.given(url), body, accessToken, headers, authenticatedUserId);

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
