import type { HeaderRecord } from 'app/commonlib/network';

// Headers the request layer sets itself; a nudge must not replace them.
const FIXED_HEADERS = ['x-device-id', 'x-mclient-id', 'x-user-tz', 'platform', 'build-version'];
// A nudge comes from the server's content, so it never speaks for the user: whatever credentials
// it carries are dropped, and the request layer adds the user's own token.
const AUTHENTICATION_HEADERS = [
  'authorization',
  'proxy-authorization',
  'x-access-token',
  'x-secret-key',
  'x-authenticated-user',
  'cookie',
  'cookie2',
];
const RESERVED_HEADERS = new Set([...FIXED_HEADERS, ...AUTHENTICATION_HEADERS]);

const decodeOnce = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * Whether a nudge's tracking path stays on our own back end: a relative path without a scheme, without
 * a leading "//" (or "\\", which browsers read as "/"), and without a ".." segment, encoded or not.
 */
export function isBackEndPath(path: unknown): path is string {
  if (typeof path !== 'string' || path.trim() === '') return false;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f\s\\]/.test(path)) return false;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('//')) return false;
  const route = decodeOnce(path.split(/[?#]/)[0] ?? '');
  return !route.split(/[\\/]/).includes('..');
}

/** The nudge's extra headers as a fresh record, without any that the request layer owns. */
export function trackingHeaders(headers: unknown): HeaderRecord {
  const safe: HeaderRecord = {};
  if (!headers || typeof headers !== 'object') return safe;
  for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
    if (RESERVED_HEADERS.has(name.trim().toLowerCase())) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      safe[name] = String(value);
  }
  return safe;
}
