import { featureConfig, listOf, recordOf, textOf, type AnyRecord } from '../../records';

/** One entry of the server's tab list. */
export interface BottomTabEntry {
  key?: string;
  name?: string;
  icon?: string;
  imageFromServer?: boolean;
  imageUrl?: { active?: string; inActive?: string } | null;
  isBottomTabEnabled?: boolean;
  centerIcon?: boolean;
  active?: boolean;
  target?: string;
  action?: { targeturl?: string; targeturltype?: number | string; context?: AnyRecord | null } | null;
  [field: string]: unknown;
}

/** The glyph of each built-in icon key. */
export const TAB_GLYPHS: Readonly<Record<string, string>> = Object.freeze({
  home: 'home',
  records: 'health-record',
  consult: 'consult-now',
  bell: 'notification',
  notification: 'notification',
  more: 'more',
  steps: 'vitals',
  orders: 'orders',
  profile: 'profile',
  forYou: 'like',
});

export const STEPS_TARGET = '/STEPS_TRACKER';

/**
 * The drawn list: the configured menu, with the steps tracker joining it only when the server names
 * it; an absent menu gives an empty list.
 */
export function injectStepsTab(menu: unknown): BottomTabEntry[] {
  return listOf<BottomTabEntry>(menu).filter((entry) => entry && typeof entry === 'object');
}

export const tabListOf = (features: unknown): BottomTabEntry[] =>
  injectStepsTab(featureConfig(features, 'bottomTabV5')?.menu ?? false);

export const defaultActiveIndex = (entries: readonly BottomTabEntry[]): number =>
  entries.findIndex((entry) => entry.active === true);

export const isStepsTarget = (target: string) => {
  const upper = target.toUpperCase();
  return upper === STEPS_TARGET || upper === 'STEPS_TRACKER';
};

export const isConsultTarget = (target: string) => {
  const upper = target.toUpperCase();
  return upper === '/CONSULT' || upper === 'CONSULT';
};

export const targetOf = (entry: BottomTabEntry) => textOf(recordOf(entry.action).targeturl);

/** A tab's lasting name in the bar: its configured key, else its place. */
export const tabKeyOf = (entry: BottomTabEntry, index: number): string =>
  typeof entry.key === 'string' && entry.key !== '' ? entry.key : `#${index}`;
