import Bugsnag, { type Breadcrumb } from '@bugsnag/react-native';
import { maskAddressSecrets } from './addressSecrets';
import { sentRequestTemplate } from './requestTemplate';
import type { CrashReporterApi } from './types';

export type { CrashReporterApi, CrashReporterConfig, CrashReporterUser } from './types';
export { noteSentRequest, requestTemplate, VALUE_MARK, valuesTemplate } from './requestTemplate';
export { maskAddressSecrets } from './addressSecrets';

const routeAlone = (value: unknown) => (typeof value === 'string' ? (value.split(/[?#]/)[0] ?? '') : value);

// The library records every request's full address itself; a path or query may hold an IFSC code, a
// phone number, a typed search, a name or a service key, so its breadcrumb keeps the address's template.
// A screen's address may carry what the user typed or picked (a search, a place) in its query: a
// navigation breadcrumb keeps the route alone. Any other (a log line, an error) keeps its addresses
// without the credentials their queries carry.
function cutBreadcrumb(breadcrumb: Breadcrumb): void {
  const metadata = breadcrumb.metadata ?? {};
  if (breadcrumb.type === 'request' && typeof metadata.url === 'string') {
    metadata.url = sentRequestTemplate(metadata.url);
  } else if (breadcrumb.type === 'navigation') {
    for (const [key, value] of Object.entries(metadata)) metadata[key] = routeAlone(value);
  } else {
    if (typeof breadcrumb.message === 'string') breadcrumb.message = maskAddressSecrets(breadcrumb.message);
    for (const [key, value] of Object.entries(metadata))
      if (typeof value === 'string') metadata[key] = maskAddressSecrets(value);
  }
}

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
