/*
 * Builds the analytics events of the login settings popups and hands each to
 * `AppAnalytics.reportEvent`. The helpers also hide that the event classes take their arguments in
 * different orders.
 */
import { AppAnalytics, ButtonClicked, ErrorMsg, PageViewed, PopupClosed, PopupOpened } from 'app/commonlib/analytics';
import { failureSummary } from 'app/commonlib/failures';

export const SETTINGS_PAGE = 'LoginSettings';

type Context = Record<string, unknown>;

export const settingsEvents = {
  // Unlike `page`, this has no default referrer, so callers that want the settings page must pass
  // `SETTINGS_PAGE` themselves.
  click: (name: string, page: string, context: Context = {}, referrer?: string) =>
    AppAnalytics.reportEvent(new ButtonClicked(name, context, page, referrer)),
  page: (page: string, context: Context = {}, referrer = SETTINGS_PAGE) =>
    AppAnalytics.reportEvent(new PageViewed(page, referrer, context)),
  opened: (page: string, popup: string, context: Context = {}) =>
    AppAnalytics.reportEvent(new PopupOpened(page, popup, context, SETTINGS_PAGE)),
  closed: (page: string, popup: string, context: Context = {}) =>
    AppAnalytics.reportEvent(new PopupClosed(page, popup, context, SETTINGS_PAGE)),
  /** Status and the server's error record only, never the request. */
  failed: (page: string, type: string, failure: unknown) =>
    AppAnalytics.reportEvent(new ErrorMsg(page, type, { failure: failureSummary(failure) })),
};
