import { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { webOrigin } from './webPageOrigin';

export const FOREIGN_REDIRECT = 'ERR_FOREIGN_REDIRECT';
const TOO_MANY_REDIRECTS = 'ERR_TOO_MANY_REDIRECTS';
const MAX_HOPS = 5;
const REDIRECTS = new Set([301, 302, 303, 307, 308]);

type HopConfig = InternalAxiosRequestConfig & { redirectHops?: number };

// Every client sends with `maxRedirects: 0`, so a transport that lets script see a redirect (Node's)
// hands it here unfollowed; one that follows on its own (XMLHttpRequest in the browser and on the
// phone) shows the address it ended at as `responseURL`.
const askedOrigin = (config: InternalAxiosRequestConfig): string | null =>
  webOrigin(config.baseURL || config.url || '');

const endedAt = (request: unknown): string | undefined => {
  const address = (request as { responseURL?: unknown } | null | undefined)?.responseURL;
  return typeof address === 'string' && address !== '' ? address : undefined;
};

// The transport followed a redirect before script saw it: the answer of another origin is refused,
// so neither its body nor its status (a forged 471 or 340) is acted on.
function answeredElsewhere(response: AxiosResponse): boolean {
  const address = endedAt(response.request);
  return address !== undefined && webOrigin(address) !== askedOrigin(response.config);
}

const refusal = (config: InternalAxiosRequestConfig, message = 'Redirect to another origin refused') =>
  new AxiosError(message, FOREIGN_REDIRECT, config);

function location(response: AxiosResponse): string | undefined {
  const value: unknown = response.headers?.location;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// The method and body of the next hop, as browsers choose them.
function nextMethod(status: number, config: InternalAxiosRequestConfig): Partial<InternalAxiosRequestConfig> {
  const method = (config.method ?? 'get').toLowerCase();
  const toGet = status === 303 ? method !== 'head' : (status === 301 || status === 302) && method === 'post';
  if (!toGet) return {};
  const headers = config.headers.concat();
  headers.delete('content-type');
  return { method: 'get', data: undefined, headers };
}

/**
 * The response handlers of a client: a redirect is followed only to the origin it was asked of
 * (at most five hops), with the same client so every handler sees the next hop; one to another
 * origin is refused as a failure without sending anything there.
 */
export function sameOriginRedirects(client: AxiosInstance) {
  const follow = (response: AxiosResponse): Promise<AxiosResponse> => {
    const config = response.config as HopConfig;
    const to = location(response);
    let target: URL;
    try {
      target = new URL(to ?? '', client.getUri(config));
    } catch {
      return Promise.reject(refusal(config, 'Redirect to an unreadable address refused'));
    }
    if (webOrigin(target.href) !== askedOrigin(config)) return Promise.reject(refusal(config));
    const hops = (config.redirectHops ?? 0) + 1;
    if (hops > MAX_HOPS) return Promise.reject(new AxiosError('Too many redirects', TOO_MANY_REDIRECTS, config));
    const next: HopConfig = {
      ...config,
      ...nextMethod(response.status, config),
      baseURL: target.origin,
      url: `${target.pathname}${target.search}`,
      params: undefined,
      redirectHops: hops,
    };
    return client.request(next);
  };

  return {
    fulfilled: (response: AxiosResponse): AxiosResponse | Promise<AxiosResponse> =>
      answeredElsewhere(response) ? Promise.reject(refusal(response.config)) : response,
    rejected: (failure: unknown): Promise<AxiosResponse> => {
      const response = failure instanceof AxiosError ? failure.response : undefined;
      if (!response) return Promise.reject(failure);
      if (answeredElsewhere(response)) return Promise.reject(refusal(response.config));
      if (REDIRECTS.has(response.status) && location(response) !== undefined) return follow(response);
      return Promise.reject(failure);
    },
  };
}
