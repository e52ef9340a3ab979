import { API_SAUCE } from 'app/commonlib/api';

/**
 * The address of a file the back end stored, from the path it gave: the path is resolved under the API base
 * address with the URL API, so it can neither run into the host's name nor climb out of the base's own path
 * ("//other.host/x" stays a path under the base). Nothing for an empty or unusable path.
 */
export function backendFileAddress(path: unknown): string | undefined {
  if (typeof path !== 'string' || path.trim() === '') return undefined;
  const base = API_SAUCE.BASE_IP.replace(/\/*$/, '/');
  try {
    return new URL(path.trim().replace(/^\/+/, ''), base).href;
  } catch {
    return undefined;
  }
}
