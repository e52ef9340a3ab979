/*
 * Reads what the splash needs out of the public configuration's entries: how the unlock is asked,
 * and which launcher icon to report. Lookups go through configOf, which turns a missing or
 * malformed entry into an empty record, so the readers fall back to their defaults instead of
 * failing. The icon check only sends an analytics event and logs its own failures.
 */
import { Platform } from 'react-native';
import { AppAnalytics, SuccessMsg } from 'app/commonlib/analytics';
import type { FeatureEntry } from 'app/commonlib/config';
import { Logger } from 'app/commonlib/services';

type AnyRecord = Record<string, unknown>;

/**
 * Arrays are objects to typeof, so they are ruled out separately.
 */
const recordOf = (value: unknown): AnyRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};

/** The `config` of the named entry, or an empty record. */
export function configOf(entries: readonly FeatureEntry[], name: string): AnyRecord {
  // The first entry of that name wins, and a null entry in the list is skipped.
  return recordOf(entries.find((entry) => entry?.feature_name === name)?.config);
}

export const UNLOCK_TEXT_DEFAULTS = {
  promptMessageBiometrics: 'Unlock Kurvo',
  promptMessagePasscode: 'Use Passcode to Unlock',
  cancelPromptMessage: 'Cancel',
  alertHeader: 'Kurvo is locked',
  alertSubText: "For security reasons, you can use Kurvo App only when it's unlocked. Want to unlock?",
  alertOk: 'Yes, Unlock',
  alertNo: 'No, Close App',
};

export type UnlockTexts = typeof UNLOCK_TEXT_DEFAULTS;

export interface DeviceAuthConfig {
  platformsEnabledFor: string[];
  allowDevicePasscode: boolean;
  texts: UnlockTexts;
  fields: AnyRecord;
}

/** A default stands in only for an absent field: a configured empty text stays empty. */
export function deviceAuthConfigOf(entries: readonly FeatureEntry[]): DeviceAuthConfig {
  const config = configOf(entries, 'deviceAuthConfig');
  const staticText = recordOf(config.staticText);
  // A copy, because the loop below writes into it and the shared defaults must stay as they are.
  const texts = { ...UNLOCK_TEXT_DEFAULTS };
  for (const key of Object.keys(texts) as (keyof UnlockTexts)[]) {
    // A number or null in the configuration does not count as a text, so the default stays.
    if (typeof staticText[key] === 'string') texts[key] = staticText[key] as string;
  }
  // Without a platform list the unlock is asked nowhere. The device passcode is allowed unless the
  // configuration says exactly false.
  return {
    platformsEnabledFor: Array.isArray(config.platformsEnabledFor) ? config.platformsEnabledFor.map(String) : [],
    allowDevicePasscode: config.allowDevicePasscode === undefined ? true : config.allowDevicePasscode !== false,
    texts,
    fields: config,
  };
}

export const AVAILABLE_ICONS = ['kurvo', 'kurvoind'];

/** Reports the launcher icon the configuration asks for; switching it happens elsewhere. */
export function checkAppIconChange(entries: readonly FeatureEntry[]): void {
  try {
    const config = configOf(entries, 'dynamicAppIcon');
    if (!config.enabled) return;
    const iconName = Platform.OS === 'ios' ? config.activeIconIos : config.activeIconAndroid;
    // The match is exact, so 'Kurvo' is not found and is reported as a reset.
    const isGivenIconAvailable = typeof iconName === 'string' && AVAILABLE_ICONS.includes(iconName);
    if (isGivenIconAvailable) {
      AppAnalytics.reportEvent(new SuccessMsg('AppIconChangeTriggered', 'SplashScreen', { iconName }));
    } else {
      AppAnalytics.reportEvent(
        new SuccessMsg('AppIconResetTriggered', 'SplashScreen', {
          iconName,
          availableIcons: [...AVAILABLE_ICONS],
          isGivenIconAvailable,
        }),
      );
    }
  } catch (failure) {
    Logger.log('Error while changing icon', failure);
  }
}
