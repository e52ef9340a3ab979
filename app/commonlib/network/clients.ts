import axios, { type AxiosInstance } from 'axios';
import { BuildConfig } from 'app/platform';
import { withRequestTimeout } from './requestTimeout';
import { sameOriginRedirects } from './sameOriginRedirects';

// Endpoints are always joined below the base URL: an absolute address handed in as an endpoint must
// not carry the client secret and the access token to another host, nor may a redirect.
export const createClient = (): AxiosInstance => {
  const client = axios.create({ allowAbsoluteUrls: false, maxRedirects: 0 });
  // Synchronous, so a request still starts in the call that asks for it.
  client.interceptors.request.use(withRequestTimeout, undefined, { synchronous: true });
  const redirects = sameOriginRedirects(client);
  // Registered first, so the token-expiry handler never sees a redirect or a foreign answer.
  client.interceptors.response.use(redirects.fulfilled, redirects.rejected);
  return client;
};

/** Read at each request, so tests and the browser entry can point the client anywhere. */
export const currentBaseUrl = (): string => BuildConfig.BASE_URL;

/** Sends held requests again; it has no token-expiry handler, so a replay is never held twice. */
export const plainClient = createClient();
