const decodeOnce = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** A value as it goes into an address: its text form ("null" when absent), percent-encoded. */
export const enc = (value: unknown): string => encodeURIComponent(String(value ?? null));

/**
 * A query fragment that a screen built as text, re-encoded key by key and value by value, so that no
 * value can add parameters or leave the query. Values already encoded are not encoded twice.
 */
export function encodeQueryText(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .split('&')
    .map((pair) => {
      if (pair === '') return '';
      const at = pair.indexOf('=');
      if (at < 0) return encodeURIComponent(decodeOnce(pair));
      return `${encodeURIComponent(decodeOnce(pair.slice(0, at)))}=${encodeURIComponent(decodeOnce(pair.slice(at + 1)))}`;
    })
    .join('&');
}
