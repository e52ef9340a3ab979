/*
 * Tells whether the phone's iOS is too old for step tracking, supplies the text that explains it,
 * and remembers in storage that the banner was shown.
 */
import { Platform } from 'react-native';
import { KeyValueStorage } from 'app/platform';
import { STEPS_KEYS } from '../storageKeys';

// HealthKit's step statistics need iOS 13; Health Connect needs Android 8.0 (API 26), the app's floor.
const MIN_IOS_MAJOR = 13;

/**
 * Parsing stops at the first dot, so "12.5" gives 12, which is below 13 and counts as unsupported.
 */
const iosMajor = (): number => Number.parseInt(String(Platform.Version), 10);

export const isUnsupportedOS = (): boolean => Platform.OS === 'ios' && iosMajor() < MIN_IOS_MAJOR;

export const getUnsupportedReason = (): string =>
  isUnsupportedOS() ? 'Step tracking needs iOS 13 or later. Update your iPhone to track your steps.' : '';

export async function hasShownUnsupportedBanner(): Promise<boolean> {
  try {
    return (await KeyValueStorage.getItem(STEPS_KEYS.UNSUPPORTED_BANNER_SHOWN)) === 'true';
  } catch {
    // A failed read counts as not shown.
    return false;
  }
}

export async function markUnsupportedBannerShown(): Promise<void> {
  await KeyValueStorage.setItem(STEPS_KEYS.UNSUPPORTED_BANNER_SHOWN, 'true').catch(() => undefined);
}
