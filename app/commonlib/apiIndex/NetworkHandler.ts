import { callFailedRequest, sendMultipleRequests, sendRequest } from 'app/commonlib/network';

/** The request layer as one object, for page hosts that hand `sendRequest` on. */
export const NetworkHandler = Object.freeze({ sendRequest, sendMultipleRequests, callFailedRequest });
