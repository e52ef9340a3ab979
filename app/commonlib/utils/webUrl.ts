import { BuildConfig } from 'app/platform';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// A bare host as callers write it: "www.example.com/x", "example.com", "localhost:8080/x".
const BARE_HOST = /^(localhost(:\d+)?|[^/?#:]+\.[^/?#:]+(:\d+)?)([/?#]|$)/i;

/**
 * The address a web view loads for what a caller passed, or null when it loads nothing. http(s) stays as
 * given, "//host" and a bare host name are taken as https, and a path (the server's "/articles/x", or
 * "guides/x") is a page of the service's web site. Any other scheme (a script, a local file, an app's
 * link) is refused: a web view is no place to run it.
 */
export function webAddressOf(uri: unknown, webBase: string = BuildConfig.WEB_BASE_URL): string | null {
  if (typeof uri !== 'string') return null;
  const text = uri.trim();
  if (!text) return null;
  let written: URL;
  try {
    if (text.startsWith('//')) written = new URL(`https:${text}`);
    else if (SCHEME.test(text) && !BARE_HOST.test(text)) written = new URL(text);
    else if (BARE_HOST.test(text)) written = new URL(`https://${text}`);
    else written = new URL(text, webBase.endsWith('/') ? webBase : `${webBase}/`);
  } catch {
    return null;
  }
  return written.protocol === 'https:' || written.protocol === 'http:' ? written.toString() : null;
}

/** `webAddressOf` for callers that always load something: a refused address loads an empty page. */
export const getValidWebUrl = (address: unknown): string => webAddressOf(address) ?? 'about:blank';
