import Bugsnag, { type Breadcrumb } from '@bugsnag/react-native';
import { requestTemplate } from './requestTemplate';
import type { CrashReporterApi } from './types';

export type { CrashReporterApi, CrashReporterConfig, CrashReporterUser } from './types';
export { requestTemplate } from './requestTemplate';

// The library records every request's full address itself; a path or query may hold an IFSC code, a
// phone number, a typed search or a service key, so its breadcrumb keeps the address's template.
function cutRequestBreadcrumb(breadcrumb: Breadcrumb): void {
  const { url } = breadcrumb.metadata ?? {};
  if (breadcrumb.type === 'request' && typeof url === 'string') breadcrumb.metadata.url = requestTemplate(url);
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
