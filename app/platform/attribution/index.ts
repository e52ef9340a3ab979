/*
 * Forwards the app's attribution calls to the AppsFlyer library and keeps no state of its own.
 */
import appsFlyer from 'react-native-appsflyer';
import type { AttributionApi } from './types';

export type { AttributionApi, AttributionStartOptions } from './types';

/** The install-attribution SDK; its callback calls are given promises. */
export const Attribution: AttributionApi = {
  // Without an app id the key is left out altogether, not passed as undefined.
  initSdk: ({ devKey, appId }) => appsFlyer.initSdk({ devKey, ...(appId === undefined ? {} : { appId }) }),
  getInstallationId: () =>
    new Promise((resolve, reject) => appsFlyer.getAppsFlyerUID((error, id) => (error ? reject(error) : resolve(id)))),
  setCustomerUserId: (id) => appsFlyer.setCustomerUserId(id),
  // Nothing rejects here: whatever the library hands its callback becomes the result.
  updateServerUninstallToken: (pushToken) =>
    new Promise((resolve) => appsFlyer.updateServerUninstallToken(pushToken, resolve)),
  logEvent: (name, values) => appsFlyer.logEvent(name, values),
};
