/*
 * Clears the stored link first, so one without a usable target is forgotten too, then reports the
 * click and hands the target to the router.
 */
import { AppAnalytics, DeeplinkClicked } from 'app/commonlib/analytics';
import { getAction } from 'app/navigation/router';
import type { AppDispatch, CurrentUserRecord, DeeplinkRecord } from 'app/store';
import { RemoveDeeplink } from 'app/store/actions';
import { recordOf } from './records';

/** Follows the link kept from before sign-in, once, and forgets it. */
export function followStoredDeeplink(dispatch: AppDispatch, link: DeeplinkRecord, user: CurrentUserRecord): void {
  const target = typeof link.targetUrl === 'string' ? link.targetUrl : '';
  void dispatch(RemoveDeeplink());
  if (!target) return;
  const payload = recordOf(link.payload);
  // Later spreads win: the payload's context overrides link fields of the same name, and the
  // link's trackingObject serves only when the payload has none.
  const action = {
    ...link,
    ...recordOf(payload.context),
    trackingObject: recordOf(payload.trackingObject ?? link.trackingObject),
  };
  AppAnalytics.reportEvent(new DeeplinkClicked(target));
  void getAction(target, null, 0, action, null, user);
}
