import Bugsnag from '@bugsnag/react-native';
import { cutBreadcrumb } from './breadcrumbs';
import type { CrashReporterApi } from './types';

export type { CrashReporterApi, CrashReporterConfig, CrashReporterUser } from './types';
export { noteSentRequest, requestTemplate, VALUE_MARK, valuesTemplate } from './requestTemplate';
export { maskAddressSecrets } from './addressSecrets';

/**
 * The crash-reporting SDK. Its key, app version and release stage are read by the native side from
 * the same build values (AndroidManifest.xml, Info.plist); JavaScript may set only the bundle id and callbacks.
 * Without a key nothing starts, and what comes before the start is dropped rather than thrown.
 */
export const CrashReporter: CrashReporterApi = {
  start: (config) => {
    if (!config.apiKey || Bugsnag.isStarted()) return;
    Bugsnag.start({ codeBundleId: config.codeBundleId || undefined, onBreadcrumb: cutBreadcrumb });
  },
  notify: (error) => {
    if (Bugsnag.isStarted()) Bugsnag.notify(error);
  },
  setUser: (id, name, email) => {
    if (Bugsnag.isStarted()) Bugsnag.setUser(id, email, name);
  },
};
