import Bugsnag, { type BreadcrumbType, type Event } from '@bugsnag/browser';
import { BuildConfig } from '../buildConfig';
import { cutBreadcrumb, routeAlone } from './breadcrumbs';
import type { CrashReporterConfig } from './types';

// A click's breadcrumb keeps the text the user tapped (a name, a symptom, a message), which the phone's library
// never records: the browser leaves it out.
const BREADCRUMB_TYPES: BreadcrumbType[] = ['navigation', 'request', 'process', 'log', 'state', 'error', 'manual'];

// The page's address may carry what the user typed or picked in its query, as a screen's may.
function cutPageAddress(event: Event): void {
  if (typeof event.request.url === 'string') event.request.url = String(routeAlone(event.request.url));
}

/** What the app tells the started library. */
export interface StartedLibrary {
  notify(error: Error): void;
  setUser(id: string, email?: string, name?: string): void;
}

/**
 * Starts the service's browser library with the app's configuration and the build's endpoints; null when the
 * library refuses the configuration, which then sends nothing, as no key does.
 */
export function startBrowserLibrary(config: CrashReporterConfig): StartedLibrary | null {
  try {
    return Bugsnag.start({
      apiKey: config.apiKey,
      appVersion: config.appVersion || undefined,
      releaseStage: config.releaseStage,
      endpoints: { notify: BuildConfig.BUGSNAG_NOTIFY_URL, sessions: BuildConfig.BUGSNAG_SESSIONS_URL },
      autoTrackSessions: Boolean(BuildConfig.BUGSNAG_SESSIONS_URL),
      enabledBreadcrumbTypes: BREADCRUMB_TYPES,
      onBreadcrumb: cutBreadcrumb,
      onError: cutPageAddress,
    });
  } catch {
    return null;
  }
}
