import { AppManifest } from 'app/platform/appManifest';

/** The bundle version without its one-letter prefix ("b100" gives "100"). */
export const APP_VERSION = AppManifest.bundleVersion.slice(1);
