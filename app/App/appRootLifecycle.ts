import { Platform } from 'react-native';
import { AppAnalytics, AppLaunched, ItemShowed } from 'app/commonlib/analytics';
import { ANALYTICS_ENDPOINTS } from 'app/commonlib/api/analyticsEndpoints';
import { NetworkConnectivity } from 'app/commonlib/network';
import { EventRegister, Logger } from 'app/commonlib/services';
import { handleOpenURL, whenRouteTableReady } from 'app/navigation';
import {
  AnalyticsTransport,
  AppLifecycle,
  BuildConfig,
  ENGAGEMENT_EVENTS,
  EngagementPush,
  LaunchUrl,
  NetInfo,
  PerformanceProfiler,
  type PerformanceReport,
} from 'app/platform';
import { enableAdvertiserTrackingWithConsent } from './advertiserTracking';
import { getStore, whenRehydrated } from './appStore';
import { setAppsFlyerID } from 'app/commonlib/seams';
import { createAppStateHandler } from './appStateChanges';
import { holdEngagementLaunchUrl, openLaunchUrl } from './launchLinks';
import { updateCurrentNetState } from './netState';
import { createNotificationChannels } from './notificationChannels';
import { BANNER_LINK_EVENT, createPushTapHandler } from './pushTaps';
import { startSessionRecording } from './sessionRecording';
import { flushStepsAnalyticsTransportQueue } from './stepsTracker';

const ENGAGEMENT_DEBUG_LEVEL = 3;

// A link leads to a route of the table, which a signed-out start fetches only when something needs it.
const openUrl = (url: unknown) => {
  if (typeof url === 'string' && url) void whenRouteTableReady().then(() => handleOpenURL({ url }));
};

const linksHeldBack = (): boolean => getStore().getState().DynamicLinkReducer?.initiateNavigationUsingListener === true;

export function onReportPrepared(report: PerformanceReport): void {
  if (report.interactive) AppAnalytics.reportEvent(new ItemShowed('AppMain', 'PerformanceReport', { ...report }));
}

function watchNetwork(): () => void {
  return NetInfo.addEventListener((state) => {
    NetworkConnectivity.handleNetStateChange(state.isConnected);
    if (state.isConnected) flushStepsAnalyticsTransportQueue().catch(() => undefined);
  });
}

/**
 * Everything the App root starts for the life of its mount, in start-up order; the result ends
 * every subscription, so a second mount in one process never doubles a listener.
 */
export function startAppRoot(): () => void {
  const ends: (() => void)[] = [];
  // The events held since the start, and those to come, go to the service's collector while the root is up.
  AnalyticsTransport.setCollector(ANALYTICS_ENDPOINTS.COLLECT_EVENTS);
  ends.push(() => AnalyticsTransport.setCollector(null));
  const bannerHandle = EventRegister.addEventListener(BANNER_LINK_EVENT, openUrl);
  ends.push(() => void EventRegister.removeEventListener(bannerHandle));

  const appState = createAppStateHandler(AppLifecycle.currentState());
  startSessionRecording();
  ends.push(
    AppLifecycle.addChangeListener(appState.handleAppStateChange),
    LaunchUrl.addUrlListener((url) => openUrl(url)),
  );

  AppAnalytics.initAppsFlyer();
  void updateCurrentNetState();
  ends.push(PerformanceProfiler.onReport(onReportPrepared));

  createNotificationChannels();
  // Verbose SDK logs would carry user data into release device logs.
  if (BuildConfig.ENV !== 'production') EngagementPush.setDebugLevel(ENGAGEMENT_DEBUG_LEVEL);
  const taps = createPushTapHandler({
    heldBack: linksHeldBack,
    holdsBack: Platform.OS === 'ios',
  });
  ends.push(EngagementPush.addListener(ENGAGEMENT_EVENTS.PUSH_NOTIFICATION_CLICKED, taps.onPushTapped));
  void enableAdvertiserTrackingWithConsent();
  ends.push(EngagementPush.addListener(ENGAGEMENT_EVENTS.IN_APP_BUTTON_TAPPED, taps.onInAppTapped));
  EngagementPush.registerForPush();
  ends.push(watchNetwork());

  // Android delivers its launch link through the opened-URL event.
  if (Platform.OS !== 'android') void whenRehydrated().then(() => openLaunchUrl(openUrl));
  void holdEngagementLaunchUrl();

  AppAnalytics.reportEvent(new AppLaunched());
  AppAnalytics.getAppsFlyerId((id) => {
    if (id) setAppsFlyerID(id);
  });

  return () => {
    void Promise.resolve(AppAnalytics.flush()).catch((failure) => Logger.log('analytics flush failed: ', failure));
    for (const end of ends.splice(0).reverse()) end();
  };
}
