import { Logger } from 'app/commonlib/services';
import type { AnyRecord } from '../record/orderRecord';

/** A tap of a tracking card, as the card's link carries it. */
export interface LegoAction {
  targeturl?: string;
  targeturltype?: number;
  actionText?: string;
  context?: AnyRecord;
  [field: string]: unknown;
}

/** The action a tap's text carries (URL-encoded JSON); an empty action when it carries none. */
export function decodeLegoTap(text: unknown): LegoAction {
  try {
    const action: unknown = JSON.parse(decodeURIComponent(String(text)));
    return action && typeof action === 'object' && !Array.isArray(action) ? (action as LegoAction) : {};
  } catch (error) {
    Logger.log('order card tap not readable ', (error as Error)?.message);
    return {};
  }
}

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** The web address of an "openlink" tap; other schemes (apps, scripts, files) are not opened. */
export function webAddressOf(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const parsed = new URL(url.trim());
    return WEB_SCHEMES.has(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}
