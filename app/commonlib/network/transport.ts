import type { AxiosResponse } from 'axios';
import type { NwMethodName, RequestAddress } from 'app/commonlib/api';
import { noteSentRequest } from 'app/platform/crashReporter';
import { currentBaseUrl } from './clients';
import { ensureFixedHeaders, httpClient } from './httpClient';
import type { PerCallOptions } from './types';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The address's template, which reports keep of it (`requestTemplate`). */
    template?: string;
    /** False: an expired-token failure is not held for a renewal (`PerCallOptions.renewsToken`). */
    renewsToken?: boolean;
  }
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * The address the client sends for a path, as it joins it to its base (a query stays as written): a
 * plain join, since the client's own merge of a whole configuration would be most of what the request
 * layer adds to a request.
 */
export const wholeAddress = (base: string | undefined, path: string): string =>
  !base || ABSOLUTE.test(path) ? path : path ? `${base.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}` : base;

/**
 * Sends one request on the shared client; GET and DELETE carry no body. The request carries its
 * template, and the crash library's breadcrumb of its whole address is given the template too.
 */
export function send(
  name: NwMethodName,
  address: RequestAddress,
  body: unknown,
  options: PerCallOptions,
): Promise<AxiosResponse> {
  ensureFixedHeaders();
  const endPoint = address.url;
  const config = {
    baseURL: currentBaseUrl(),
    headers: options.headers,
    template: address.template,
    ...(options.renewsToken === false ? { renewsToken: false } : {}),
  };
  noteSentRequest(wholeAddress(config.baseURL, endPoint), wholeAddress(config.baseURL, config.template));
  switch (name) {
    case 'GET':
      return httpClient.get(endPoint, config);
    case 'POST':
      return httpClient.post(endPoint, body, config);
    case 'DELETE':
      return httpClient.delete(endPoint, config);
    case 'PUT':
      return httpClient.put(endPoint, body, config);
  }
}
