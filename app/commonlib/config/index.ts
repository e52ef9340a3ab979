export { ConfigReader } from './ConfigReader';
export { DEFAULT_CONFIGS } from './defaultConfigs';
export type { DefaultConfigs } from './defaultConfigs';
export { Features } from './features';
export type { FeatureName } from './features';
export { RoutesAndTitles, getSceneTitle, pageTitleOr } from './routesAndTitles';
export type { ConfigDataEntry, ConfigEntries, FeatureEntry, PickerConfig, PickerUnitConfig } from './types';
export { Config } from './Config';
