import { AppManifest } from '../appManifest';

/** Build number from the manifest's bundle version, which carries a one-letter prefix ("b100"). */
export const manifestBuildNumber = (): string => AppManifest.bundleVersion.replace(/^[A-Za-z]/, '');
