/*
 * Builds the app's analytics reporter, which passes an event through the tracking plan and hands
 * the resulting fields to the collector transport, the session recorder and the native Firebase
 * module. Reporting stamps the user and role held in the closure, merges feature analytics into
 * the context, checks the network, and only then sends. The user state starts as a guest, so an
 * event reported before a user is set carries that id. Ending an account moves a counter that
 * stops events still in progress. Crash reports skip the plan and go straight to the crash
 * reporter, and the attribution SDK is called in production builds only.
 */
import { Platform } from 'react-native';
import { NetworkConnectivity } from 'app/commonlib/network/NetworkConnectivity';
import { Constants } from 'app/commonlib/constants';
import { Logger } from 'app/commonlib/services';
import {
  AnalyticsTransport,
  AppManifest,
  Attribution,
  BuildConfig,
  CrashReporter,
  DeviceDetails,
  DeviceInfo,
  NativeAnalytics,
  SessionRecorder,
  type NativeAnalyticsApi,
} from 'app/platform';
import { AppsFlyerID, type AppEvent, type ReportedEvent } from './events';
import { crashSafeError } from './crashSafeError';
import { storeFeatureAnalytics, withFeatureAnalytics } from './featureAnalytics';
import { sanitizeForNative } from './sanitizeForNative';
import { loadPlan } from './loadPlan';

const GUEST = 'GUEST';
const FIREBASE_FALLBACK_MS = 2000;

const isProduction = () => BuildConfig.ENV === 'production';
const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Joins the version name and the bundle version, so '5.1.0' with bundle '42' gives '5.1.0-42';
 * without a version name the result is empty rather than a lone '-42'.
 */
function crashReporterVersion(): string {
  const versionName = DeviceInfo.getVersion();
  return versionName ? `${versionName}-${AppManifest.bundleVersion}` : '';
}

export interface AppAnalyticsApi {
  reportEvent(event: AppEvent): void;
  setEnabled(enabled: boolean): Promise<unknown>;
  flush(): ReturnType<typeof AnalyticsTransport.flush>;
  /**
   * The signed-in account's session ends: its events held for the collector go now or never, and those still
   * on their way to it are dropped, so none is sent later under its id.
   */
  endAccount(): ReturnType<typeof AnalyticsTransport.flushAndForget>;
  reportNonFatal(error: Error | string): void;
  reportCrash(error: Error): void;
  setUser(userId: string, userName?: string | null, roleId?: number | null): void;
  sendAppsFlyerId(userId: string): void;
  initAppsFlyer(): void;
  getAppsFlyerId(callback: (id: string) => void): void;
  sendSignUpEvent(userId: string): void;
  updateServerUninstallToken(pushToken: string): void;
}

/** Builds a reporter; the app uses the one `AppAnalytics`, tests build their own. */
export function createAppAnalytics(firebase: NativeAnalyticsApi = NativeAnalytics): AppAnalyticsApi {
  const versionText = crashReporterVersion();
  CrashReporter.start({
    apiKey: BuildConfig.BUGSNAG_API_KEY,
    appVersion: versionText,
    codeBundleId: versionText,
    releaseStage: BuildConfig.ENV || 'unknown',
  });
  // The app makes its one reporter once, so a build without the key says so once.
  if (!BuildConfig.BUGSNAG_API_KEY) Logger.log('Crash reports are not sent: the build sets no BUGSNAG_API_KEY');

  let currentUserId = GUEST;
  let currentRoleId: number | null = null;
  let firebaseReady = false;
  // Counts the accounts' ends: an event reported before the latest one is not sent after it.
  let accountEnds = 0;
  let planning: ReturnType<typeof loadPlan> | null = null;
  // Keeps the promise rather than its result, so events reported while the plan is still loading
  // share one load.
  const plan = () => (planning ??= loadPlan());
  AnalyticsTransport.onDropped((dropped) => Logger.log('Analytics events dropped: ', dropped));

  // One check only: a module that answers "not ready" stays skipped for the rest of the run.
  if (typeof firebase.isFirebaseInitialized === 'function') {
    firebase.isFirebaseInitialized((ready) => {
      // Anything but a literal true counts as not ready.
      firebaseReady = ready === true;
      if (firebaseReady) Logger.log('Firebase Analytics is ready');
    });
  } else {
    // A module without the readiness query is taken as ready after 2000 ms; events sent before
    // that skip Firebase but still reach the transport.
    setTimeout(() => {
      firebaseReady = true;
      Logger.log('Firebase Analytics assumed ready (fallback)');
    }, FIREBASE_FALLBACK_MS);
  }

  // The one copy that leaves the device, as the tracking plan allows it, for every sink alike.
  function send(et: string, fields: Record<string, unknown>): void {
    // The transport gets the type and a toString over the planned fields, not the event object, so
    // fields the plan left out cannot slip through here.
    AnalyticsTransport.reportEvent({ et, toString: () => JSON.stringify(fields) });
    // Whitespace is removed from the tag, so 'Order Details' becomes 'OrderDetails'; an empty page
    // name sets no tag.
    if (et === 'PageViewed' && typeof fields.pageName === 'string' && fields.pageName) {
      SessionRecorder.tagScreenName(fields.pageName.replace(/\s+/g, ''));
    }
    if (et === 'ButtonClicked' && fields.buttonName != null) {
      SessionRecorder.logEvent('ButtonClicked', {
        buttonName: textOr(fields.buttonName),
        pageName: textOr(fields.pageName),
        buttonText: textOr(fields.buttonText),
      });
    }
    // Readiness gates Firebase alone: by now the transport and the session recorder have had the
    // event.
    if (!firebaseReady) {
      Logger.log('Firebase not ready, skipping analytics event:', et);
    } else if (typeof firebase.logEvent === 'function') {
      const params = sanitizeForNative(fields) as Record<string, unknown>;
      // Wrapping the answer lets a plain value and a promise be handled alike; a synchronous throw
      // ends in the catch of reportEvent's chain instead.
      void Promise.resolve(firebase.logEvent(et, params)).catch((error) =>
        Logger.log('error while logging event : ', error),
      );
    }
  }

  const reporter: AppAnalyticsApi = {
    reportEvent: (reported) => {
      const event = reported as ReportedEvent;
      // Read at the time of the call: an event reported at count 0 that is still waiting when
      // endAccount makes it 1 fails the later comparison and is not sent.
      const account = accountEnds;
      try {
        // Stamped into the caller's event before any waiting, so a setUser that follows does not
        // change the id of an event already reported.
        event.user_id = currentUserId;
        event.roleId = currentRoleId;
        const context = withFeatureAnalytics(event.context, storeFeatureAnalytics());
        // Skipping undefined keeps a class without a context, such as AppsFlyerID, from gaining an
        // empty context key.
        if (context !== undefined) event.context = context;
      } catch (error) {
        Logger.log('error while logging event : ', error);
        return;
      }
      // Dropped, never queued, when the device is offline at the time of the reading; one reported before an
      // account's end is not sent after it.
      void Promise.resolve()
        .then(() => NetworkConnectivity.isNetConnected())
        .then((connected) =>
          connected === true
            ? plan().then((planned) => {
                // The account is compared after the last wait, because it may end during the
                // network check or while the plan loads.
                const fields = planned(event as unknown as Record<string, unknown>);
                if (!fields) Logger.log('Analytics event not in the tracking plan: ', event.et);
                else if (account === accountEnds) send(event.et, fields);
              })
            : undefined,
        )
        .catch((error) => Logger.log('error while logging event : ', error));
    },

    setEnabled: (enabled) => {
      if (firebaseReady && typeof firebase.setEnabled === 'function') return firebase.setEnabled(enabled);
      Logger.log('Firebase not ready, skipping setEnabled');
      return Promise.resolve();
    },

    flush: () => AnalyticsTransport.flush(),

    endAccount: () => {
      // Raised in the same step as the flush, so events still waiting on the network or the plan
      // see the new count when they resume; those already with the transport are left to
      // flushAndForget.
      accountEnds += 1;
      return AnalyticsTransport.flushAndForget();
    },

    reportNonFatal: (error) => {
      try {
        // A string is wrapped in an Error first, since crashSafeError reads error fields; a
        // failure while reporting is logged, so a caller's own error handling is not interrupted.
        CrashReporter.notify(crashSafeError(error instanceof Error ? error : new Error(String(error))));
      } catch (failure) {
        Logger.log('reportNonFatal err', failure);
      }
    },

    reportCrash: (error) => {
      try {
        CrashReporter.notify(crashSafeError(error));
      } catch (failure) {
        Logger.log('reportCrash err', failure);
      }
    },

    // The user's name is not passed on: the services that leave the device get the id only.
    setUser: (userId, _userName, roleId = null) => {
      currentUserId = userId;
      currentRoleId = roleId ?? null;
      CrashReporter.setUser(userId, '', '');
      if (isProduction()) {
        // Attribution gets the device id in place of a guest: setUser('GUEST') or an empty id
        // passes the device's unique id, while setUser('u42') passes 'u42'.
        Attribution.setCustomerUserId(!userId || userId === GUEST ? DeviceInfo.getUniqueId() : userId);
      }
      DeviceDetails.setUserId?.(userId);
      try {
        if (firebaseReady && typeof firebase.setUserId === 'function') firebase.setUserId(userId);
        else Logger.log('Firebase not ready, skipping setUserId');
      } catch (error) {
        Logger.log('error while setting user id : ', error);
      }
    },

    sendAppsFlyerId: (userId) => {
      reporter.getAppsFlyerId((attributionId) => {
        // The empty id stands for a non-production build or a failed lookup, and reports no event.
        if (attributionId) reporter.reportEvent(new AppsFlyerID(attributionId, userId));
      });
    },

    initAppsFlyer: () => {
      if (!isProduction()) return;
      const appId = Platform.OS === 'ios' ? { appId: Constants.APPLE_APP_ID } : {};
      Attribution.initSdk({ devKey: BuildConfig.APPSFLYER_KEY, ...appId }).then(
        (answer) => Logger.log('appsFlyer initSdk success: ', answer),
        (error) => Logger.log('appsFlyer initSdk err: ', error),
      );
    },

    getAppsFlyerId: (callback) => {
      if (!isProduction()) {
        // Here the callback runs before getAppsFlyerId returns, whereas in production it runs
        // later; callers must cope with both.
        callback('');
        return;
      }
      // The failure handler is the second argument, not a chained catch, so a callback that throws
      // on success is not called again with an empty id.
      Attribution.getInstallationId().then(
        (id) => callback(id ?? ''),
        (error) => {
          Logger.log('sendAppsFlyerId err: ', error);
          callback('');
        },
      );
    },

    sendSignUpEvent: (userId) => {
      if (!isProduction()) return;
      Attribution.logEvent('signup', { userId }).then(
        (answer) => Logger.log('appsFlyer signup event success: ', answer),
        (error) => Logger.log('appsFlyer signup event err: ', error),
      );
      // Does not wait for the signup call to settle, so the id event is attempted even if that
      // call fails.
      reporter.sendAppsFlyerId(userId);
    },

    updateServerUninstallToken: (pushToken) => {
      if (Platform.OS !== 'android' || !isProduction()) return;
      Attribution.updateServerUninstallToken(pushToken).then(
        (answer) => Logger.log('updateServerUninstallToken apps', answer),
        (error) => Logger.log('updateServerUninstallToken err', error),
      );
    },
  };
  return reporter;
}

/** The one analytics reporter of the process. */
export const AppAnalytics: AppAnalyticsApi = createAppAnalytics();
