/*
 * Gathers the configuration the period tracker's pages work from. The main record is handed on as
 * it comes, while the onboarding and logging records become null unless `enabled` is exactly true,
 * so callers can test them for presence.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { Features } from 'app/commonlib/config';
import { useFeatureConfig } from 'app/components/AccountHooks';
import type { RootState } from 'app/store';

type AnyRecord = Record<string, unknown>;
/**
 * The main period entry is not among these, so its id is not reported.
 */
const PERIOD_ENTRIES = [
  Features.TRACKERS_PERIOD_ONBOARD,
  Features.TRACKERS_PERIOD_LOGGING,
  Features.TRACKERS_PERIOD_FLOW,
];

/** The `featureId` of each period entry whose configuration is switched on, in the store's order. */
export function enabledFeatureIds(entries: unknown): unknown[] {
  // A store slice that is not yet an object gives no ids instead of throwing.
  if (!entries || typeof entries !== 'object') return [];
  return Object.entries(entries as Record<string, { config?: AnyRecord; featureId?: unknown } | undefined>).flatMap(
    ([name, entry]) =>
      (PERIOD_ENTRIES as readonly string[]).includes(name) && entry?.config?.enabled === true ? [entry.featureId] : [],
  );
}

const selectEntries = (state: RootState) => state.FeatureDataReducer as unknown;

/** The period tracker's configuration records and the ids its analytics carry. */
export function usePeriodFeatures() {
  const config = useFeatureConfig(Features.TRACKERS_PERIOD);
  const onboard = useFeatureConfig(Features.TRACKERS_PERIOD_ONBOARD);
  const logging = useFeatureConfig(Features.TRACKERS_PERIOD_LOGGING);
  const entries = useSelector(selectEntries);
  // Rebuilt only when the store's slice changes, so the list keeps its identity between renders.
  const featureIds = useMemo(() => enabledFeatureIds(entries), [entries]);
  return {
    config,
    onboardConfig: onboard.enabled === true ? onboard : null,
    loggingConfig: logging.enabled === true ? logging : null,
    featureIds,
  };
}

/** A configured text, or its default. */
export const configText = (config: AnyRecord | null | undefined, key: string, fallback: string): string => {
  // An empty string counts as configured; only a missing or non-text value takes the default.
  const value = config?.[key];
  return typeof value === 'string' ? value : fallback;
};
