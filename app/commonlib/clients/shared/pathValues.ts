import { RequestAddress, type OwnPath } from '../../api/requestAddress';

/** A value as it goes into an address: its text form ("null" when absent), percent-encoded. */
export const enc = (value: unknown): string => encodeURIComponent(String(value ?? null));

/** A value sent as JSON in a query: `JSON.stringify`, then percent-encoded ("null" when absent). */
export const jsonParam = (value: unknown): string => encodeURIComponent(JSON.stringify(value) ?? 'null');

/** An own path, or an address composed from one. */
export type PathTemplate = OwnPath | RequestAddress;

/**
 * Fills the placeholder's first occurrence in the path's own text with the encoded value (`enc` unless
 * another encoder is given); reports see ":value" there.
 */
export const fill = <V>(
  template: PathTemplate,
  placeholder: string,
  value: V,
  encode: (value: V) => string = enc,
): RequestAddress => RequestAddress.of(template).fill(placeholder, encode(value));

/** Fills each placeholder's first occurrence, in the order given. */
export function fillPath(template: PathTemplate, values: Record<string, unknown>): RequestAddress {
  return Object.entries(values).reduce(
    (path, [placeholder, value]) => fill(path, placeholder, value),
    RequestAddress.of(template),
  );
}

/** The encoded value after the path (one that ends in "/" or "="). */
export const withValue = <V>(path: PathTemplate, value: V, encode: (value: V) => string = enc): RequestAddress =>
  RequestAddress.of(path).append(encode(value));

/** The encoded value as the path's next segment ("…/{value}"). */
export const withSegment = <V>(path: PathTemplate, value: V, encode: (value: V) => string = enc): RequestAddress =>
  RequestAddress.of(path).appendSegment(encode(value));

/** A query after the path ("?a=1", "&b=2", or nothing); reports keep none of it. */
export const withQuery = (path: PathTemplate, query: string): RequestAddress =>
  RequestAddress.of(path).withQuery(query);

const decodeOnce = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * A value that may arrive percent-encoded already (addresses from the viewers, names from a screen),
 * encoded exactly once; one that is not valid encoding is encoded as it came.
 */
export const encodeOnce = (value: unknown): string => encodeURIComponent(decodeOnce(String(value ?? null)));

/** A value a caller gave: not absent, not empty text. */
export const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A given value that is not an empty list. */
export const isGivenNonEmpty = (value: unknown): boolean =>
  isGiven(value) && !(Array.isArray(value) && value.length === 0);

/** A value worth a query parameter: given, not an empty list and not false. */
export const isQueryValue = (value: unknown): boolean => isGivenNonEmpty(value) && value !== false;

/**
 * The name=value pairs of a query a screen built as text, each name and value re-encoded, so that no
 * value can add parameters or leave the query. Parts already encoded are decoded first, so they are
 * not encoded twice.
 */
function encodedPairs(text: string | null | undefined): string[] {
  return String(text ?? '')
    .replace(/^\?/, '')
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0) return encodeURIComponent(decodeOnce(pair));
      return `${encodeURIComponent(decodeOnce(pair.slice(0, at)))}=${encodeURIComponent(decodeOnce(pair.slice(at + 1)))}`;
    });
}

/** A caller-built query fragment ("a=1&b=2"), re-encoded pair by pair. */
export const encodeQueryText = (text: string | null | undefined): string => encodedPairs(text).join('&');

/** A caller-built query ("?a=1&b=2"), re-encoded pair by pair; nothing when it holds no pair. */
export function encodeQueryString(text: string | null | undefined): string {
  const pairs = encodedPairs(text);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

// As form bodies have always been encoded: only letters, digits and "-_.~" stay as they are.
const formPart = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** A form body (name=value&…) of text members, in their order. */
export const formBody = (fields: Record<string, string>): string =>
  Object.entries(fields)
    .map(([name, value]) => `${formPart(name)}=${formPart(value)}`)
    .join('&');
