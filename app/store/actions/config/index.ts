export { ReadFeatureData } from './readFeatureData';
export type { FeatureResponse } from './readFeatureData';
export { ReadConfigData, ReadMultipleConfigData, MULTIPLE_CONFIG_NAMES } from './readConfigData';
export { GetUpdateInfo } from './getUpdateInfo';
export { ReadPublicConfig, publicConfigOnItsWay } from './readPublicConfig';
export { SavePublicConfig, UpdateModuleStatus, ResetUpdateInfo } from './configSlices';
