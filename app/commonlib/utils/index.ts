export { Utils } from './Utils';
export { nationalNumber, phoneValidation } from './phoneValidation';
export { currentPlatForm, isIphoneX, requireWritePermissionAndroid } from './device';
export { getModuleInstallStatus, getUserLocation } from './storeReaders';
export type { ApproximateAge } from './ages';
export type { ResizedImage } from './images';
export type { MeasureValue } from './measures';
export type { ModuleStatusEntry, UserLocation } from './storeReaders';
export { assetUri, userFileUri } from './assetAddress';
export { readPath } from './readPath';
export { getSmartReportProfileIdFromOrder, profileIdFromRelationList } from './smartReportProfile';
export {
  clockText,
  completedYears,
  dateTimeText,
  visitTimeText,
  ordinalDateText,
  relativeAgeText,
  relativeHourText,
} from './dateTexts';
export { allSettled } from './allSettled';
export type { SettledResult } from './allSettled';
export { getValidWebUrl } from './webUrl';
export {
  ORDER_FLOW_ROUTES,
  isPreviousRouteDashboard,
  refreshOrderFlow,
  removeScreenFromStack,
  returnTo,
  returnToOrderFlow,
} from './navigation';
