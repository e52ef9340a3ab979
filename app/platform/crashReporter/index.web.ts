import { BuildConfig } from '../buildConfig';
import { loadOnFirstUse } from '../serviceRooms/loadOnFirstUse';
import type { StartedLibrary } from './browserLibrary.web';
import type { CrashReporterApi } from './types';

export type { CrashReporterApi, CrashReporterConfig, CrashReporterUser } from './types';
export { noteSentRequest, requestTemplate, VALUE_MARK, valuesTemplate } from './requestTemplate';
export { maskAddressSecrets } from './addressSecrets';

// Errors caught while the library is still loading are sent once it has; a page failing in a loop sends a few.
const WAITING_KEPT = 20;

// The library and its set-up come with the start, so no page before carries them.
const loadLibrary = loadOnFirstUse(() => import('./browserLibrary.web').then((module) => module.startBrowserLibrary));

let client: StartedLibrary | null = null;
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
    if (!config.apiKey || !BuildConfig.BUGSNAG_NOTIFY_URL || client || starting) return;
    starting = true;
    loadLibrary().then(
      (start) => {
        client = start(config);
        if (!client) {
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
