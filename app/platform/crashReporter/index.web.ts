import type { BreadcrumbType, Client, Event } from '@bugsnag/browser';
import { BuildConfig } from '../buildConfig';
import { loadOnFirstUse } from '../serviceRooms/loadOnFirstUse';
import { cutBreadcrumb, routeAlone } from './breadcrumbs';
import type { CrashReporterApi } from './types';

export type { CrashReporterApi, CrashReporterConfig, CrashReporterUser } from './types';
export { noteSentRequest, requestTemplate, VALUE_MARK, valuesTemplate } from './requestTemplate';
export { maskAddressSecrets } from './addressSecrets';

// A click's breadcrumb keeps the text the user tapped (a name, a symptom, a message), which the phone's library
// never records: the browser leaves it out.
const BREADCRUMB_TYPES: BreadcrumbType[] = ['navigation', 'request', 'process', 'log', 'state', 'error', 'manual'];
// Errors caught while the library is still loading are sent once it has; a page failing in a loop sends a few.
const WAITING_KEPT = 20;

const loadLibrary = loadOnFirstUse(() => import('@bugsnag/browser').then((library) => library.default));

// The page's address may carry what the user typed or picked in its query, as a screen's may.
function cutPageAddress(event: Event): void {
  if (typeof event.request.url === 'string') event.request.url = String(routeAlone(event.request.url));
}

let client: Client | null = null;
let starting = false;
const waiting: Error[] = [];
let user: { id: string; name?: string; email?: string } | null = null;
const stopWaiting = () => {
  starting = false;
  waiting.length = 0;
  user = null;
};

/**
 * The crash-reporting service's browser library, loaded once the app starts it with a key, sending to the
 * endpoints the build names under the release stage the build's ENV gives. Its breadcrumbs keep what the
 * phone's keep. Without a key, or without an endpoint, nothing loads and nothing is sent.
 */
export const CrashReporter: CrashReporterApi = {
  start: (config) => {
    const notify = BuildConfig.BUGSNAG_NOTIFY_URL;
    if (!config.apiKey || !notify || client || starting) return;
    starting = true;
    loadLibrary().then(
      (Bugsnag) => {
        try {
          client = Bugsnag.start({
            apiKey: config.apiKey,
            appVersion: config.appVersion || undefined,
            releaseStage: config.releaseStage,
            endpoints: { notify, sessions: BuildConfig.BUGSNAG_SESSIONS_URL },
            autoTrackSessions: Boolean(BuildConfig.BUGSNAG_SESSIONS_URL),
            enabledBreadcrumbTypes: BREADCRUMB_TYPES,
            onBreadcrumb: cutBreadcrumb,
            onError: cutPageAddress,
          });
        } catch {
          // A configuration the library refuses sends nothing, as no key does.
          stopWaiting();
          return;
        }
        if (user) client.setUser(user.id, user.email, user.name);
        waiting.splice(0).forEach((error) => client?.notify(error));
      },
      // A library that could not be fetched sends nothing for this page.
      stopWaiting,
    );
  },
  notify: (error) => {
    if (client) client.notify(error);
    else if (starting && waiting.length < WAITING_KEPT) waiting.push(error);
  },
  setUser: (id, name, email) => {
    if (client) client.setUser(id, email, name);
    else if (starting) user = { id, name, email };
  },
};
