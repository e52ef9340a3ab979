/*
 * Builds the reporters a habit page uses for views, button clicks and popups. The page name and
 * referrer are fixed once by habitPageEvents, and each call adds only its own context.
 */
import { AppAnalytics, ButtonClicked, PageViewed, PopupClosed, PopupOpened } from 'app/commonlib/analytics';
import { HABITS } from 'app/commonlib/cross_platform_kit/widgets/Habits';
import type { AnyRecord } from './habitRecords';

/** The analytics of one habit page: every event names the page and the habits collection. */
export function habitPageEvents(page: string, referrer: string | undefined) {
  // A missing referrer is reported as an empty text.
  const from = referrer ?? '';
  return {
    viewed: (context: AnyRecord) => AppAnalytics.reportEvent(new PageViewed(page, from, context, HABITS.HABITS)),
    // One click can name another referrer; otherwise the page's own is used.
    button: (name: string, context: AnyRecord, buttonReferrer: string = from) =>
      AppAnalytics.reportEvent(new ButtonClicked(name, context, page, buttonReferrer, HABITS.HABITS)),
    popup: (opened: boolean, popup: string, context: AnyRecord) =>
      AppAnalytics.reportEvent(
        opened
          ? new PopupOpened(page, popup, { ...context }, from, null, HABITS.HABITS)
          : new PopupClosed(page, popup, { ...context }, from, null, HABITS.HABITS),
      ),
  };
}
