/** One entry of the settings list. */
export interface SettingsItem {
  name?: string;
  subText?: string;
  target?: string;
  visible?: boolean;
}

/**
 * Key order matters: visibleKeys returns the keys in the order they were written, so moving an
 * entry in a set moves it in the list.
 */
export type SettingsItems = Record<string, SettingsItem>;

const item = (name: string, target: string): SettingsItem => ({ name, subText: '', target, visible: true });

/**
 * The default sets below share this one object, so changing a field on it would show in all of
 * them.
 */
const HOSPITAL = item('My hospital settings', 'hostipalSettings');
const PAYMENTS = item('Payments', 'paymentsLinking');

export const NEW_DEFAULT: SettingsItems = {
  hospitalSettings: HOSPITAL,
  paymentSettings: PAYMENTS,
  changeLoginScheme: item('Password & Security', 'changeLoginScheme'),
};
export const PASSWORD_DEFAULT: SettingsItems = {
  hospitalSettings: HOSPITAL,
  paymentSettings: PAYMENTS,
  changePassword: item('Change Password', 'changePassword'),
};
export const OTP_DEFAULT: SettingsItems = { hospitalSettings: HOSPITAL, paymentSettings: PAYMENTS };

type FeatureEntry = { feature_name?: string; config?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entries shown: the new settings when they are on, else the configured ones, else the scheme's defaults. */
export function chooseSettings(reply: unknown, loginScheme: unknown): SettingsItems {
  // A reply that is not an array counts as empty, and null or non-object entries are dropped, so
  // the lookups below can read feature_name without throwing.
  const entries: FeatureEntry[] = Array.isArray(reply) ? reply.filter(isRecord) : [];
  const settings = entries.find((entry) => entry.feature_name === 'appSettings');
  const newer = entries.find((entry) => entry.feature_name === 'newAppSettingsPA');
  const newerConfig = isRecord(newer?.config) ? newer.config : {};
  // Strictly true: a configured 'true' or 1 leaves the new settings off.
  const enabled = isRecord(newerConfig.enableNewAppSettings) && newerConfig.enableNewAppSettings.enabled === true;
  // Once the new settings are on, the older appSettings entry and the login scheme no longer
  // matter.
  if (enabled) return isRecord(newerConfig.appSettings) ? (newerConfig.appSettings as SettingsItems) : NEW_DEFAULT;
  const otp = loginScheme === 'OTP';
  if (isRecord(settings?.config)) {
    if (!otp) return settings.config as SettingsItems;
    // Builds a copy without the password entry, leaving the reply's own object as it was.
    const { changePassword: _hidden, ...rest } = settings.config as SettingsItems;
    return rest;
  }
  return otp ? OTP_DEFAULT : PASSWORD_DEFAULT;
}

/** The keys shown, in the set's order. */
export const visibleKeys = (items: SettingsItems): string[] =>
  Object.keys(items).filter((key) => items[key]?.visible === true);
