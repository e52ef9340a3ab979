import { setBuildConfig } from 'app/platform';

declare const __BUILD_CONFIG__: Record<string, string>;

// Unset, the back end, the service's web pages and the assets are the page's own origin, where the sandbox serves
// them all; a build that names a back end apart names the other two as well (`web/browserSettings.ts`).
// Imported before the App, whose module builds the store from these settings.
const origin = window.location.origin;
setBuildConfig({ BASE_URL: origin, WEB_BASE_URL: origin, ASSET_URL: `${origin}/assets`, ...__BUILD_CONFIG__ });
