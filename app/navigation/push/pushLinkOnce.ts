import { Logger } from 'app/commonlib/services';
import { handleOpenURL } from '../deepLinks/handleOpenURL';
import { filledText } from 'app/commonlib/config/records';

export interface EngagementTap {
  wzrk_id?: unknown;
  deeplink?: unknown;
  wzrk_dl?: unknown;
  customExtras?: unknown;
  [field: string]: unknown;
}

// Engagement ids of taps already taken, for the life of the process.
const claimed = new Set<string>();

/**
 * Takes a push tap by its engagement id: true the first time, false for every later report of the
 * same tap (iOS reports one tap to two listeners). A tap without an id cannot be told apart.
 */
export function claimPushTap(engagementId: unknown): boolean {
  const id = typeof engagementId === 'number' ? String(engagementId) : filledText(engagementId);
  if (id === undefined) return true;
  if (claimed.has(id)) {
    Logger.log('[DeepLink] SKIPPED — wzrk_id already processed:', id);
    return false;
  }
  claimed.add(id);
  return true;
}

/** The link a push or in-app button tap carries. */
export const pushTapLink = (tap: EngagementTap | null | undefined): string | undefined =>
  filledText(tap?.deeplink) ?? filledText(tap?.wzrk_dl) ?? filledText(tap?.customExtras);

/**
 * Opens the link of a push tap once however many listeners report it. `open` defaults to opening
 * the link now; a caller that must wait for start-up passes its own (for example one that holds it).
 */
export function openPushLinkOnce(
  tap: EngagementTap | null | undefined,
  open: (url: string) => unknown = (url) => handleOpenURL({ url }),
): boolean {
  const url = pushTapLink(tap);
  if (!url || !claimPushTap(tap?.wzrk_id)) return false;
  void open(url);
  return true;
}

/** Forgets the taps taken; for tests. */
export const resetPushTaps = (): void => claimed.clear();
