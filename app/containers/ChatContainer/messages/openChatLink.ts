import { OpenLink } from 'app/commonlib/links';
import { Logger } from 'app/commonlib/services';
import { navigate } from 'app/commonlib/seams';
import { appLinkHosts } from 'app/navigation';

const WEB = /^https?:\/\/([^/?#@\s]+)(?:[/?#]|$)/i;

/** The address a tapped web address opens, or null: only http(s), and "www." taken as https. */
export function webAddressOf(written: string): string | null {
  const text = written.trim();
  const address = /^www\./i.test(text) ? `https://${text}` : text;
  return WEB.test(address) ? address : null;
}

/** Whether the address is on one of the service's own hosts, whose pages the in-app web view may show. */
export function isOwnHost(address: string): boolean {
  const host = WEB.exec(address)?.[1]?.split(':')[0]?.toLowerCase();
  return Boolean(host) && appLinkHosts().has(host as string);
}

/**
 * Opens a web address from a message: the service's own pages in the in-app web view, any other page
 * outside the app, and nothing that is not http(s).
 */
export function openChatLink(written: string): void {
  const address = webAddressOf(written);
  if (!address) {
    Logger.log('chat link not opened: not a web address');
    return;
  }
  if (isOwnHost(address)) navigate('genericWebView', { uri: address, toolbar: true });
  else void OpenLink.openGenericLink(address);
}
