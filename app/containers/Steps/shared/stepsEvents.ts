/*
 * Builds analytics event objects for the steps screens from plain arguments and hands them to
 * AppAnalytics.reportEvent.
 */
import { AppAnalytics, ButtonClicked, ItemShowed, PageViewed, PopupClosed, PopupOpened } from 'app/commonlib/analytics';

type Context = Record<string, unknown>;

/** A steps screen was shown. */
export const reportPage = (page: string, context: Context = {}) =>
  AppAnalytics.reportEvent(new PageViewed(page, '', context));

/** A control of a steps screen was tapped: named "<Screen>_<Control>". */
export const reportButton = (page: string, control: string, context: Context = {}) =>
  AppAnalytics.reportEvent(new ButtonClicked(`${page}_${control}`, context, page));

/**
 * The item's name goes out as given, with the page as a separate argument; reportButton joins the
 * two.
 */
export const reportItem = (page: string, item: string, context: Context = {}) =>
  AppAnalytics.reportEvent(new ItemShowed(page, item, context));

/**
 * `open` picks the event class: true reports PopupOpened, false PopupClosed.
 */
export const reportPopup = (page: string, popup: string, open: boolean) =>
  AppAnalytics.reportEvent(open ? new PopupOpened(page, popup, {}) : new PopupClosed(page, popup, {}));
