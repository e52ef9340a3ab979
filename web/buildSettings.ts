import { setBuildConfig } from 'app/platform';

declare const __BUILD_CONFIG__: Record<string, string>;

// The sandbox serves the app and the back end from one origin unless the build named a back end.
// Imported before the App, whose module builds the store from these settings.
const origin = window.location.origin;
setBuildConfig({ BASE_URL: origin, WEB_BASE_URL: origin, ASSET_URL: `${origin}/assets`, ...__BUILD_CONFIG__ });
