import type { AxiosResponse } from 'axios';
import type { NwMethodName } from 'app/commonlib/api';
import { currentBaseUrl } from './clients';
import { ensureFixedHeaders, httpClient } from './httpClient';
import type { PerCallOptions } from './types';

/** Sends one request on the shared client; GET and DELETE carry no body. */
export function send(
  name: NwMethodName,
  endPoint: string,
  body: unknown,
  options: PerCallOptions,
): Promise<AxiosResponse> {
  ensureFixedHeaders();
  const config = { baseURL: currentBaseUrl(), headers: options.headers };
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
