import { getStore } from 'app/commonlib/seams';
import type { EventContext } from './events';

type FeatureMap = Record<string, unknown>;

const isRecord = (value: unknown): value is FeatureMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

interface StateWithFeatures {
  GetFeatureData?: { FeatureAnalytics?: { featureAnalytics?: unknown } | null } | null;
}

/** The store's feature-to-rollout map, read at the time of the call (the store is built later than this module). */
export function storeFeatureAnalytics(): FeatureMap | null {
  if (typeof getStore !== 'function') return null;
  const store = getStore() as { getState(): unknown } | null | undefined;
  const state = store?.getState() as StateWithFeatures | undefined;
  const map = state?.GetFeatureData?.FeatureAnalytics?.featureAnalytics;
  return isRecord(map) ? map : null;
}

/** A new context holding the store's map overlaid by the event's own entries; without a store map, the context itself. */
export function withFeatureAnalytics(
  context: EventContext | undefined,
  storeMap: FeatureMap | null,
): EventContext | undefined {
  if (!storeMap) return context;
  const own = isRecord(context?.featureAnalytics) ? context.featureAnalytics : {};
  return { ...context, featureAnalytics: { ...storeMap, ...own } };
}
