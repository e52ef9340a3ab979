import type { AxiosResponse } from 'axios';
import { NW_METHOD_NAME, type NwMethodCode, type NwMethodName } from 'app/commonlib/api';
import { currentBaseUrl } from './clients';
import { ensureFixedHeaders, httpClient } from './httpClient';
import type { PerCallOptions } from './types';

const isMethodCode = (method: number): method is NwMethodCode =>
  Object.prototype.hasOwnProperty.call(NW_METHOD_NAME, method);

/** The HTTP method of a method code; anything else throws before a request is made. */
export function methodNameOf(method: number): NwMethodName {
  if (!isMethodCode(method)) throw new Error('Invalid method passed');
  return NW_METHOD_NAME[method];
}

/** Sends one request on the shared client; GET and DELETE carry no body. */
export function processRequest(
  method: number,
  endPoint: string,
  body: unknown,
  options: PerCallOptions,
): Promise<AxiosResponse> {
  const name = methodNameOf(method);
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
