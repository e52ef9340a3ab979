import type { AxiosResponse } from 'axios';
import type { OwnPath, RequestAddress } from 'app/commonlib/api';

/** Header names to values for one request. */
export type HeaderRecord = Record<string, string>;

/** One request of `sendMultipleRequests`. */
export interface RequestDescriptor {
  method: number;
  endPoint: OwnPath | RequestAddress;
  requestData?: unknown;
}

/** The outcome of one request of `sendMultipleRequests`, in the order of the descriptors. */
export type SettledOutcome = { state: 'fulfilled'; value: AxiosResponse } | { state: 'rejected'; reason: unknown };

/** What the request layer hands to the HTTP client besides method, path and body. */
export interface PerCallOptions {
  headers: HeaderRecord;
  /**
   * False for a request about the very token it carries (the end of a sign-in): should the back end call that
   * token expired, it fails as it is, and is never sent again with the renewed token of whoever is signed in now.
   */
  renewsToken?: boolean;
}

/** The server's error record inside a failed response's body. */
export interface ServerErrorRecord {
  statusCode?: number;
  message?: string;
  name?: string;
  uri?: string;
  [field: string]: unknown;
}

/** A renewed access token; its `id` is the token sent as `x-access-token`. */
export interface AccessTokenRecord {
  id?: string | null;
  [field: string]: unknown;
}
