/**
 * The address a web view loads for what a caller passed: trimmed, "www." and bare host names taken as
 * https, and anything that is not http(s) refused (null).
 */
export function getValidWebUrl(uri: unknown): string | null {
  if (typeof uri !== 'string') return null;
  const text = uri.trim();
  if (!text) return null;
  const written = /^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text.replace(/^\/+/, '')}`;
  try {
    const url = new URL(written);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
  } catch {
    return null;
  }
}
