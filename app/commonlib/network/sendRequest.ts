// Provisional core of the request layer, to be completed: fixed headers, offline refusal,
// analytics, error pre-processing and the token-refresh hold live here.
import axios, { type AxiosResponse } from 'axios';
import { BuildConfig } from 'app/platform';

export type HeaderRecord = Record<string, string>;

export function sendRequest(
  method: number,
  endPoint: string,
  body?: unknown,
  accessToken?: string | null,
  headers?: HeaderRecord | null,
  authenticatedUserId?: string | null,
): Promise<AxiosResponse> {
  const h: HeaderRecord = headers ?? {};
  if (accessToken) h['x-access-token'] = accessToken;
  if (authenticatedUserId) h['x-authenticated-user'] = authenticatedUserId;
  const url = `${BuildConfig.BASE_URL.replace(/\/+$/, '')}/${endPoint.replace(/^\/+/, '')}`;
  switch (method) {
    case 1:
      return axios.get(url, { headers: h });
    case 2:
      return axios.post(url, body, { headers: h });
    case 3:
      return axios.delete(url, { headers: h });
    case 4:
      return axios.put(url, body, { headers: h });
    default:
      throw new Error('Invalid method passed');
  }
}
