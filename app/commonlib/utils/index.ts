export { Utils } from './Utils';
export { phoneValidation } from './phoneValidation';
export { isIphoneX, requireWritePermissionAndroid } from './device';
export type { ApproximateAge } from './ages';
export type { ResizedImage } from './images';
export type { MeasureValue } from './measures';
export type { ModuleStatusEntry, UserLocation } from './storeReaders';
export { assetUri, userFileUri } from './assetAddress';
