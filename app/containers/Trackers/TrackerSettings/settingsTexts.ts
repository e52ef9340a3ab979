/** The settings screens' texts, each overridable by the tracker's configuration. */
export const SETTINGS_TEXTS = Object.freeze({
  settingsProfileSectionHeader: 'Profile',
  settingsBtnChangeUser: 'Change User',
  settingsNoTrackerMsg: 'Tracker is not configured for this user profile',
  settingsTextSwitchOn: 'Turned On',
  settingsTextSwitchOff: 'Turned Off',
  settingsMultiSelectBtnCancel: 'Cancel',
  settingsMultiSelectBtnDone: 'Save',
});

/**
 * Derived from the object, so a key added above is accepted by `settingsText` without a second
 * list to keep.
 */
export type SettingsTextKey = keyof typeof SETTINGS_TEXTS;

export const settingsText = (config: Record<string, unknown> | null | undefined, key: SettingsTextKey): string => {
  const value = config?.[key];
  // An empty or non-text override counts as none: `{ settingsMultiSelectBtnDone: '' }` still gives
  // 'Save', as does a null configuration.
  return typeof value === 'string' && value ? value : SETTINGS_TEXTS[key];
};
