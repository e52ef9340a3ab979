/** The spoken name of both headers' way to the tracker settings (its picture is a gear or the profile). */
export const SETTINGS_LABEL = 'Tracker settings';
