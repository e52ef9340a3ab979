export { sendRequest } from './sendRequest';
export { sendMultipleRequests } from './sendMultipleRequests';
export { loadRequestTransport, processRequest } from './processRequest';
export { callFailedRequest, rejectHeldRequests } from './heldRequests';
export { endRenewals, postponeRenewal } from './tokenHold';
export { NetworkConnectivity } from './NetworkConnectivity';
export { platformTypeFor } from './fixedHeaders';
export { webOrigin } from './webPageOrigin';
export type {
  AccessTokenRecord,
  HeaderRecord,
  PerCallOptions,
  RequestDescriptor,
  ServerErrorRecord,
  SettledOutcome,
} from './types';
