import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { readPath } from 'app/commonlib/utils/readPath';

export type AnyRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const recordOf = (value: unknown): AnyRecord => (isRecord(value) ? value : {});
export const listOf = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
export const textOf = (value: unknown, fallback = ''): string =>
  typeof value === 'string' && value !== '' ? value : fallback;
export const numberOf = (value: unknown, fallback = 0): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The value at a dotted path, or the fallback where it is missing. */
export function pathOf(value: unknown, path: string, fallback?: unknown): unknown {
  const found = readPath(value, path.split('.'));
  return found === undefined ? fallback : found;
}

/** The signed-in record when it carries its access token. */
export function withToken<T extends { id?: string | null }>(user: T | null | undefined): (T & { id: string }) | null {
  return user && typeof user.id === 'string' && user.id !== '' ? (user as T & { id: string }) : null;
}

/** A text of a texts record, or its default when the key is missing or empty. */
export const textIn = (texts: unknown, key: string, fallback: string): string => textOf(recordOf(texts)[key], fallback);

/** The config record of a feature entry in `FeatureDataReducer`. */
export const featureConfigOf = (features: unknown, name: string): AnyRecord =>
  recordOf(recordOf(recordOf(features)[name]).config);

/** The body of the wallet's full buttons: without a height the shared button draws only its label's line. */
export const BUTTON_BODY = { height: MIN_TAP_TARGET + 4, borderRadius: 8 } as const;

/** The wallet's main button colours, and a disabled one's. */
export const PRIMARY_BUTTON = [Theme.KURVO_BLUE_8, Theme.KURVO_BLUE_8] as const;
export const DISABLED_BUTTON = [Theme.GREY_4, Theme.GREY_4] as const;

/** Their labels: white on the brand colour, dark grey on the disabled grey, each readable on its body. */
export const buttonLabel = (enabled: boolean) => ({
  color: enabled ? Theme.WHITE : Theme.GREY_7,
  ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
});
