/*
 * Turns views and taps of banner items into analytics events, chosen by the action's target and
 * context. Callers first build a copy of the action with analyticsAction, then pass it together
 * with the original, the source, from which the tracking object is taken. Period-tracker and
 * health risk banners report both views and taps, offline consultation banners report views, and
 * other banners report nothing here.
 */
import { klona } from 'klona';
import { AppAnalytics, BrevaneEvent, ButtonClicked, PageViewed } from '../../../analytics';
import type { ActionObject } from '../../components/WidgetComponent';

type AnyRecord = Record<string, unknown>;

const PERIOD_FEATURES = new Set(['trackers.period.onboard', 'trackers.period.logging', 'trackers.period.flow']);
const PERIOD_TARGET = '/TR/period';
const WEB_VIEW = '/WEBVIEW';

/** The ids of the period-tracker features that are switched on, in the entries' order. */
export function periodFeatureIds(entries: AnyRecord | undefined): unknown[] {
  // No entries give an empty list. Below, a feature counts only when its config.enabled is exactly
  // true, so 1 or 'true' leaves it out.
  if (!entries || typeof entries !== 'object') return [];
  return Object.entries(entries)
    .filter(([name, entry]) => PERIOD_FEATURES.has(name) && (entry as { config?: AnyRecord })?.config?.enabled === true)
    .map(([, entry]) => (entry as { featureId?: unknown }).featureId);
}

/** A deep copy of the banner's action with the period-tracker feature ids, for its analytics. */
export function analyticsAction(action: ActionObject | undefined, featureIds: unknown[]): ActionObject {
  // An undefined action yields just { featureIds }; its targeturl is then undefined and matches
  // none of the report branches.
  return { ...(action ? klona(action) : {}), featureIds };
}

const contextOf = (action: ActionObject): AnyRecord => (action.context ?? {}) as AnyRecord;

/** A health risk assessment banner opens a web view with the assessment id "HRA". */
export const isHealthRiskBanner = (action: ActionObject): boolean =>
  action.targeturl === WEB_VIEW && String(contextOf(action).assessmentId ?? '').toUpperCase() === 'HRA';

/**
 * The page named by the caller, or 'Dashboard' when callerPage is missing, empty or not a string.
 */
const hraPage = (action: ActionObject): string => {
  const page = contextOf(action).callerPage;
  return typeof page === 'string' && page !== '' ? page : 'Dashboard';
};

const trackingOf = (action: ActionObject | undefined) => ({ trackingObject: action?.trackingObject });

/** What a drawn banner item reports. */
export function reportBannerShown(action: ActionObject, source: ActionObject | undefined): void {
  if (action.targeturl === PERIOD_TARGET) {
    AppAnalytics.reportEvent(new PageViewed('BannerRectangle', null, action, null, trackingOf(source)));
    return;
  }
  // Tested before the health risk case, since both use the web view target; the return keeps one
  // view from being reported twice.
  if (action.targeturl === WEB_VIEW && contextOf(action).widgetName === 'offlineConsultBanner') {
    // The names are set after the spread, so they replace any fields of the same name on the
    // action itself; the nested context keeps its own widgetName.
    const context = { ...action, route: 'OfflineAppointment', widgetName: 'OfflineConsultBanner' };
    AppAnalytics.reportEvent(new BrevaneEvent('WidgetViewed', { pagename: 'Dashboard' }, context));
    return;
  }
  if (isHealthRiskBanner(action)) {
    const context = { ...action, widgetName: 'HealthRiskAssessment' };
    AppAnalytics.reportEvent(new BrevaneEvent('WidgetViewed', { pagename: hraPage(action) }, context));
  }
}

/** What a tapped banner item reports before the tap is followed. */
export function reportBannerTapped(
  action: ActionObject,
  source: ActionObject | undefined,
  featureIds: unknown[],
  elementId: unknown,
): void {
  if (action.targeturl === PERIOD_TARGET) {
    const context = analyticsAction(source, featureIds);
    AppAnalytics.reportEvent(
      new ButtonClicked('BannerRectangleClicked', context, 'BannerRectangle', null, null, trackingOf(source)),
    );
  }
  // No return is needed above: the two conditions require different targets, so a tap matches at
  // most one.
  if (isHealthRiskBanner(action)) {
    // Only null and undefined become 'NA'; an empty id is kept.
    const element = elementId ?? 'NA';
    const context = { ...action, elementId: element };
    AppAnalytics.reportEvent(
      new BrevaneEvent('WidgetClicked', { pagename: hraPage(action), elementId: element }, context),
    );
  }
}
