import { OpenLink } from 'app/commonlib/links';
import { Logger } from 'app/commonlib/services';

// Markup comes from the server; a tap opens only plain web, mail and phone addresses.
const OPENED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

const decoded = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

const opens = (address: string) => OPENED_SCHEMES.has(SCHEME.exec(address)?.[1]?.toLowerCase() ?? '');

/** The address a markup link opens by default: as written, or URI-decoded; none for any other scheme. */
export function markupLinkAddress(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  const written = href.trim();
  if (opens(written)) return written;
  const plain = decoded(written).trim();
  return opens(plain) ? plain : null;
}

/** The default tap of a markup link: open its address in the app the phone has for it, when it is safe. */
export function openMarkupLink(href: unknown): void {
  const address = markupLinkAddress(href);
  if (address) {
    void OpenLink.openGenericLink(address);
    return;
  }
  if (typeof href === 'string')
    Logger.log('Markup link not opened', SCHEME.exec(decoded(href.trim()))?.[1] ?? 'no scheme');
}
