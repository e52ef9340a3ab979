import { onThePageOrigin, setBuildConfig } from 'app/platform';

declare const __BUILD_CONFIG__: Record<string, string>;

// The build's settings, the back end, the service's web pages and the assets given as paths on the page's own origin
// (what the build writes for them unless named, `web/browserSettings.ts`) read against it. Imported before the App,
// whose module builds the store from these settings.
setBuildConfig(onThePageOrigin(__BUILD_CONFIG__, window.location.origin));
