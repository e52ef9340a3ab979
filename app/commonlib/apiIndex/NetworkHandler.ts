import type { callFailedRequest, sendMultipleRequests, sendRequest } from 'app/commonlib/network';
import * as network from 'app/commonlib/network';

/**
 * The request layer as one object, for page hosts that hand `sendRequest` on. Its members are read
 * when used: the index can load while the request layer is itself still loading.
 */
export const NetworkHandler: {
  readonly sendRequest: typeof sendRequest;
  readonly sendMultipleRequests: typeof sendMultipleRequests;
  readonly callFailedRequest: typeof callFailedRequest;
} = Object.freeze({
  get sendRequest() {
    return network.sendRequest;
  },
  get sendMultipleRequests() {
    return network.sendMultipleRequests;
  },
  get callFailedRequest() {
    return network.callFailedRequest;
  },
});
