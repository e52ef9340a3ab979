import axios, { type AxiosInstance } from 'axios';
import { BuildConfig } from 'app/platform';

// Endpoints are always joined below the base URL: an absolute address handed in as an endpoint must
// not carry the client secret and the access token to another host.
export const createClient = (): AxiosInstance => axios.create({ allowAbsoluteUrls: false });

/** Read at each request, so tests and the browser entry can point the client anywhere. */
export const currentBaseUrl = (): string => BuildConfig.BASE_URL;

/** Sends held requests again; it has no token-expiry handler, so a replay is never held twice. */
export const plainClient = createClient();
