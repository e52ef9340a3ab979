import manifest from '../../../app.json';

export interface AppManifestValues {
  name: string;
  displayName: string;
  version: string;
  /** Build number with a one-letter prefix, for example "b100". */
  bundleVersion: string;
}

export const AppManifest: AppManifestValues = { ...manifest };
