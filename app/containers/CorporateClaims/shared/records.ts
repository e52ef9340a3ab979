import { isRecord, type AnyRecord } from 'app/store/reducerKit';

export { isRecord, type AnyRecord };

export const recordOf = (value: unknown): AnyRecord => (isRecord(value) ? value : {});
export const listOf = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/** A text member, or the fallback when it is missing, empty or of another type. */
export const textOf = (value: unknown, fallback = ''): string =>
  typeof value === 'string' && value !== '' ? value : fallback;
/** An id as text: a string, or a finite number in decimal. */
export const idOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
export const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A text of a configuration's texts record, or its default when the key is missing or empty. */
export const textIn = (texts: unknown, key: string, fallback: string): string => textOf(recordOf(texts)[key], fallback);

/** The config record of a feature entry in `FeatureDataReducer`. */
export const featureConfigOf = (features: unknown, name: string): AnyRecord =>
  recordOf(recordOf(recordOf(features)[name]).config);

/** The corporate wallet's configuration of the wallet feature. */
export const corporateWalletConfigOf = (features: unknown): AnyRecord =>
  recordOf(featureConfigOf(features, 'kurvoWallet').corporateWallet);

/** The first "{name}" of a template replaced by the value. */
export const fillIn = (template: string, name: string, value: unknown): string =>
  template.replace(`{${name}}`, String(value ?? ''));
