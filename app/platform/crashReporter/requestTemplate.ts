export const VALUE_MARK = ':value';

// Scheme and host of an absolute address; credentials before the host are left out.
const ORIGIN = /^([A-Za-z][A-Za-z\d+.-]*:\/\/)(?:[^/?#@]*@)?([^/?#]*)/;

const cutQuery = (text: string): string => text.split(/[?#]/)[0] ?? '';

/**
 * An address nothing says the parts of (one the server handed over, or one a library saw): its origin,
 * and each segment of its path as ":value", since any of them may be a name, a slug or an id.
 */
export function valuesTemplate(address: string): string {
  const origin = ORIGIN.exec(address);
  const rest = origin ? address.slice(origin[0].length) : address;
  const path = cutQuery(rest)
    .split('/')
    .map((segment) => (segment === '' ? '' : VALUE_MARK))
    .join('/');
  return origin ? `${origin[1]}${origin[2]}${path}` : path;
}

const templateOf = (address: object): unknown => (address as { template?: unknown }).template;
const urlOf = (address: object): unknown => (address as { url?: unknown }).url;

/**
 * A request's address as reports may keep it (analytics, crash reports and breadcrumbs, logs). The
 * request layer hands its template along (the composed address, or a request's configuration, carries
 * it): the client's own path parts, each value as ":value", without the query or fragment. An address
 * without a template is reported as its origin and ":value" segments.
 */
export function requestTemplate(address: unknown): string {
  if (typeof address === 'string') return valuesTemplate(address);
  if (typeof address !== 'object' || address === null) return '';
  const template = templateOf(address);
  if (typeof template === 'string') return cutQuery(template);
  const url = urlOf(address);
  return typeof url === 'string' ? valuesTemplate(url) : '';
}

// The crash library records a request breadcrumb with the address it saw sent; the request layer notes
// each address it sends with its template, so the breadcrumb keeps the template. A few hundred are
// plenty: a breadcrumb is made as its request ends.
const SENT_KEPT = 200;
const sent = new Map<string, string>();

/** Notes the template of an address the request layer is sending (its whole text, base URL included). */
export function noteSentRequest(url: string, template: string): void {
  sent.delete(url);
  sent.set(url, cutQuery(template));
  if (sent.size > SENT_KEPT) sent.delete(sent.keys().next().value!);
}

/** The template of an address a breadcrumb saw: the one noted as it was sent, else its values' template. */
export const sentRequestTemplate = (url: string): string => sent.get(url) ?? valuesTemplate(url);
