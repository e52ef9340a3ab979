import {
  isMAWalletUtilised as isOrderWalletUtilised,
  type OrderRecord,
} from 'app/containers/OrderTracking/record/orderRecord';

/** Readers of the help page's configuration and of the server's help records, each with its default. */
export type AnyRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const recordOf = (value: unknown): AnyRecord => (isRecord(value) ? value : {});
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
export const recordsOf = (value: unknown): AnyRecord[] => listOf(value).filter(isRecord);
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The member at a dotted path, or undefined. */
export function at(source: unknown, path: string): unknown {
  let value: unknown = source;
  for (const key of path.split('.')) {
    if (!isRecord(value)) return undefined;
    value = value[key];
  }
  return value;
}

/** A `staticText` entry: the configured text whenever its key is there, else the default. */
export function staticText(config: unknown, key: string, fallback: string): string {
  const value = at(config, `staticText.${key}`);
  return typeof value === 'string' ? value : fallback;
}

/** A feedback text counts only when it is not empty. */
export const firstGiven = (...texts: unknown[]): string | undefined =>
  texts.find((text): text is string => typeof text === 'string' && text !== '');

/** A positive whole setting, or its default. */
export function countSetting(config: unknown, key: string, fallback: number): number {
  const value = at(config, key);
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;
}

export const isOn = (value: unknown): boolean => at(value, 'enabled') === true;
export const chatBotOn = (FeatureConfig: unknown): boolean => isOn(at(FeatureConfig, 'helpSectionChatBot'));

/** The configuration of the help page, in a feature reply. */
export function helpConfigOf(reply: unknown): AnyRecord | undefined {
  const entry = recordsOf(at(reply, 'data')).find((found) => found.feature_name === 'helpSectionRevampPA');
  return entry && isRecord(entry.config) ? entry.config : undefined;
}

export const HELP_DEFAULTS = {
  bookingCountPerPage: 10,
  fetchOldBookingTillMonth: 3,
  initialVisibleBookingCount: 2,
  paginationBottomOffset: 50,
} as const;

/** What the help pages say when the help desk's topics could not be had. */
export const TOPICS_FAILED = 'We could not load the help topics.';

export const pageSizeOf = (config: unknown) =>
  countSetting(config, 'bookingCountPerPage', HELP_DEFAULTS.bookingCountPerPage);
export const monthsOf = (config: unknown) =>
  countSetting(config, 'fetchOldBookingTillMonth', HELP_DEFAULTS.fetchOldBookingTillMonth);

/** "CONSULTATION" is shown and passed on as "Consultation"; every other type as it comes. */
export const bookingTypeLabel = (type: unknown): string => (type === 'CONSULTATION' ? 'Consultation' : textOf(type));

/** Wallet coins were used on the booking's cart: the order page's own rule, a booking has the same wallet record. */
export const isMAWalletUtilised = (booking: unknown): boolean =>
  isOrderWalletUtilised(recordOf(booking) as OrderRecord);
