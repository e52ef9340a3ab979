import { BuildConfig } from 'app/platform';

const WEB = /^https?:\/\//i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address a web view loads for a written one: http(s) as given, a path under the service's web
 * pages, a bare host ("www.x.com") over https. Any other scheme (a script, a local file) loads
 * nothing, since a web view is no place to run it.
 */
export function getValidWebUrl(address: unknown): string {
  const text = typeof address === 'string' ? address.trim() : '';
  if (text === '') return 'about:blank';
  if (WEB.test(text)) return text;
  if (text.startsWith('//')) return `https:${text}`;
  if (text.startsWith('/')) return `${BuildConfig.WEB_BASE_URL.replace(/\/+$/, '')}${text}`;
  if (SCHEME.test(text) && !/^[^:/]+:\d/.test(text)) return 'about:blank';
  return `https://${text}`;
}
