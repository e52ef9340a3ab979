import type { AxiosResponse } from 'axios';
import { NW_METHOD_NAME, type NwMethodCode, type NwMethodName, type RequestAddress } from 'app/commonlib/api';
import type { PerCallOptions } from './types';

type Transport = typeof import('./transport');

let transport: Transport | null = null;
let loading: Promise<Transport> | null = null;

/**
 * Fetches the HTTP client's code (axios with the layer's handlers), which the first screen's
 * drawing does not need: the splash asks for it once it is on screen, before its first request.
 */
export function loadRequestTransport(): Promise<Transport> {
  return (loading ??= import('./transport').then(
    (loaded) => (transport = loaded),
    (failure: unknown) => {
      // Offline while it was fetched: the next request tries again.
      loading = null;
      throw failure;
    },
  ));
}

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
  address: RequestAddress,
  body: unknown,
  options: PerCallOptions,
): Promise<AxiosResponse> {
  const name = methodNameOf(method);
  // Once the client's code is there, a request starts in the call that asks for it.
  if (transport) return transport.send(name, address, body, options);
  return loadRequestTransport().then((loaded) => loaded.send(name, address, body, options));
}
