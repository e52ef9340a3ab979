import { BuildConfig, hostSetting } from 'app/platform';

/**
 * The outside support web chat, with the user's phone when known. Host and site id are build
 * settings of the deployment; the page is outside the service, so it gets nothing else of the user.
 */
export function buildZaraRizodUrl(phone: string): string {
  const host = hostSetting(BuildConfig.SUPPORT_CHAT_HOST) ?? '';
  const base = `${host}/web-chat?siteId=${encodeURIComponent(BuildConfig.SUPPORT_CHAT_SITE_ID)}`;
  return phone ? `${base}&mobile=${encodeURIComponent(phone)}` : base;
}
