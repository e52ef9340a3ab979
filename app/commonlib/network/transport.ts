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
  }
}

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
  const config = { baseURL: currentBaseUrl(), headers: options.headers, template: address.template };
  noteSentRequest(
    httpClient.getUri({ ...config, url: endPoint }),
    httpClient.getUri({ ...config, url: config.template }),
  );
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
