const decodeOnce = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * A caller-built query ("?params={...}") with every name and value encoded, so that what it carries
 * (JSON, blanks, "#") reaches the back end as that one parameter and cannot add or cut others.
 * Parts that were already encoded are decoded first, so they are not encoded twice.
 */
export function encodeQueryText(text: string | null | undefined): string {
  const body = String(text ?? '').replace(/^\?/, '');
  const pairs = body
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const at = pair.indexOf('=');
      const name = at < 0 ? pair : pair.slice(0, at);
      const value = at < 0 ? '' : pair.slice(at + 1);
      return `${encodeURIComponent(decodeOnce(name))}=${encodeURIComponent(decodeOnce(value))}`;
    });
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}
