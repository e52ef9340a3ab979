import { formatAge, minimumAgeForProfiles, provideAgeFromDob } from './ages';
import {
  currentPlatForm,
  isIphoneX,
  openAppSettings,
  requireReadPermissionAndroid,
  requireWritePermissionAndroid,
} from './device';
import { calculateTimeSlot, getDuration } from './durations';
import { getFileExtension } from './fileExtension';
import { getResizedImage, getResizedImageObject } from './images';
import { getCentiMeterHeight, getFormattedWeight, getHeightStr, getWeightStr } from './measures';
import { isPreviousRouteDashboard, removeScreenFromStack } from './navigation';
import { getValidWebUrl } from './webUrl';
import { phoneValidation } from './phoneValidation';
import { decryptString, encryptString, getScramblerKey } from './scrambler';
import { getModuleInstallStatus, getUserLocation } from './storeReaders';
import { capitalizeText, fixDecimalToTwoPlaces } from './text';

/**
 * The common library's small shared functions; call them through this object. Start-up code takes
 * the few it needs from the folder's index instead: the object brings all of them, dayjs too, into
 * the first script.
 */
export const Utils = {
  getFileExtension,
  getUserLocation,
  getModuleInstallStatus,
  isIphoneX,
  currentPlatForm,
  requireWritePermissionAndroid,
  requireReadPermissionAndroid,
  openAppSettings,
  getDuration,
  calculateTimeSlot,
  encryptString,
  decryptString,
  getScramblerKey,
  formatAge,
  provideAgeFromDob,
  minimumAgeForProfiles,
  getResizedImage,
  getResizedImageObject,
  capitalizeText,
  fixDecimalToTwoPlaces,
  getHeightStr,
  getCentiMeterHeight,
  getWeightStr,
  getFormattedWeight,
  removeScreenFromStack,
  isPreviousRouteDashboard,
  getValidWebUrl,
  phoneValidation,
};
