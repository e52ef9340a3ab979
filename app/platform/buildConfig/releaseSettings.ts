import { setBuildConfig } from './index';

declare const __BUILD_CONFIG__: Record<string, string>;

// The phone bundle's settings, inlined from its build's environment (babel.config.js). Imported before
// the App, whose module builds the store from these settings.
setBuildConfig(__BUILD_CONFIG__);
