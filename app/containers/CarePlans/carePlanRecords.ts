import { dayjs } from 'app/commonlib/utils/dayjs';
import { Features } from 'app/commonlib/config';
import type { RootState } from 'app/store';

type AnyRecord = Record<string, unknown>;

export const CARE_PLAN_FEATURE = Features.CAREPLAN;

export const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const listOf = <T = AnyRecord>(value: unknown): T[] =>
  (Array.isArray(value) ? value.filter(isRecord) : []) as T[];
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// One empty record, so that a store without the feature does not redraw the screens on every change.
const NO_CONFIG: AnyRecord = Object.freeze({});

/** The feature "carePlan" as the screens read it: held by either feature slice, else empty. */
export function selectCarePlanConfig(state: RootState): AnyRecord {
  const features = (state.FeatureDataReducer as Record<string, { config?: unknown }> | '' | undefined) || {};
  const configs = (state.GetFeatureData?.FeatureConfig as AnyRecord | '' | undefined) || {};
  const config = features[CARE_PLAN_FEATURE]?.config ?? configs[CARE_PLAN_FEATURE];
  return isRecord(config) ? config : NO_CONFIG;
}

/** The holder's own profile: the first of the signed-in record's, or nothing. */
export const holderOf = (user: { profiles?: unknown } | null | undefined) => listOf(user?.profiles)[0] ?? null;

/** A date of the analytics, as "D MMMM YYYY • h:mm A"; nothing for one that does not read. */
export const eventDate = (value: unknown): string | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.format('D MMMM YYYY • h:mm A') : undefined;
};
