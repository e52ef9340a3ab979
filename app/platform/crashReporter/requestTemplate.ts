const VALUE = ':value';

// What the app writes into a path itself: words ("Beneficiaries", "health-tips", "by_scope") and versions ("v2").
// Ids, codes, numbers, e-mails and anything encoded contain other characters, so they never pass.
const WORD = /^[A-Za-z]+(?:[-_][A-Za-z]+)*$/;
const VERSION = /^v\d{1,2}$/i;
// Scheme and host of an absolute address; credentials before the host are left out.
const ORIGIN = /^([A-Za-z][A-Za-z\d+.-]*:\/\/)(?:[^/?#@]*@)?([^/?#]*)/;

const segmentOf = (segment: string): string =>
  segment === '' || WORD.test(segment) || VERSION.test(segment) ? segment : VALUE;

/**
 * A request's address as reports may keep it (analytics, crash breadcrumbs, logs): its origin and path,
 * each path segment that is not a word of the app's own replaced by ":value", and no query or fragment,
 * which may hold a phone number or a typed search.
 */
export function requestTemplate(address: unknown): string {
  if (typeof address !== 'string') return '';
  const origin = ORIGIN.exec(address);
  const rest = origin ? address.slice(origin[0].length) : address;
  const path = (rest.split(/[?#]/)[0] ?? '').split('/').map(segmentOf).join('/');
  return origin ? `${origin[1]}${origin[2]}${path}` : path;
}
