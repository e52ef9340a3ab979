import Bugsnag, { type Breadcrumb } from '@bugsnag/react-native';
import type { CrashReporterApi } from './types';

export type { CrashReporterApi, CrashReporterConfig, CrashReporterUser } from './types';

// A request's query may hold a typed search, a position or a service key: its breadcrumb keeps the path.
function cutRequestBreadcrumb(breadcrumb: Breadcrumb): void {
  const { url } = breadcrumb.metadata ?? {};
  if (breadcrumb.type === 'request' && typeof url === 'string') breadcrumb.metadata.url = url.split(/[?#]/)[0] ?? '';
}

/**
 * The crash-reporting SDK. Its key, app version and release stage are read by the native side from
 * the same build values (AndroidManifest.xml, Info.plist); JavaScript may set only the bundle id and callbacks.
 * Without a key nothing starts, and what comes before the start is dropped rather than thrown.
 */
export const CrashReporter: CrashReporterApi = {
  start: (config) => {
    if (!config.apiKey || Bugsnag.isStarted()) return;
    Bugsnag.start({ codeBundleId: config.codeBundleId || undefined, onBreadcrumb: cutRequestBreadcrumb });
  },
  notify: (error) => {
    if (Bugsnag.isStarted()) Bugsnag.notify(error);
  },
  setUser: (id, name, email) => {
    if (Bugsnag.isStarted()) Bugsnag.setUser(id, email, name);
  },
};
