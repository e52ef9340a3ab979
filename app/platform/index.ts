export { BuildConfig, setBuildConfig, resetBuildConfig } from './buildConfig';
export type { BuildConfigValues } from './buildConfig';
export { AppManifest } from './appManifest';
export type { AppManifestValues } from './appManifest';
export { KeyValueStorage } from './keyValueStorage';
export type { KeyValueStorageApi } from './keyValueStorage';
