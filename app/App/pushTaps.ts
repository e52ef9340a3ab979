import { EventRegister, Logger } from 'app/commonlib/services';
import { holdUntilNavigationStarts, openPushLinkOnce, pushTapLink } from 'app/navigation';
import type { EngagementTap } from 'app/platform';

export const BANNER_LINK_EVENT = 'handleDeepLinkForCTBanner';

export interface PushTapOptions {
  /** Whether links must wait for the go signal (the user has not reached the dashboard yet). */
  heldBack(): boolean;
  /** Whether this platform holds push taps back at all. */
  holdsBack: boolean;
}

const openNow = (url: string) => EventRegister.emit(BANNER_LINK_EVENT, url);

/**
 * One handler for push taps on every platform. The engagement SDK may report one tap more than
 * once (on iOS through two callbacks), so a tap is opened once per engagement id.
 */
export function createPushTapHandler({ heldBack, holdsBack }: PushTapOptions) {
  function onPushTapped(tap: EngagementTap): void {
    Logger.log('CleverTap: onClevertapPNClicked');
    openPushLinkOnce(tap, (url) => (holdsBack && heldBack() ? holdUntilNavigationStarts(url) : openNow(url)));
  }

  /** In-app buttons are opened on every tap. */
  function onInAppTapped(tap: EngagementTap): void {
    const url = pushTapLink(tap);
    if (url) openNow(url);
  }

  return { onPushTapped, onInAppTapped };
}
