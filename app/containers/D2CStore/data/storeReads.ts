import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  ReadFeatureData,
  selectSignedInUser,
  type AppDispatch,
  type CartRecord,
  type MultiCartState,
  type RootState,
} from 'app/store';
import type { LocalityRecord } from './productQuery';
import { STORE_FEATURE, type StoreConfig } from './storeConfig';

const NO_CARTS: MultiCartState = { loading: {} };
const NONE = {};

export const selectLocality = (state: RootState) => (state.GetUserLocality as unknown as LocalityRecord | null) ?? null;
export const selectMultiCarts = (state: RootState) =>
  (state.GetMultiPersistentCartData as MultiCartState | undefined) ?? NO_CARTS;
export const selectFeatureConfig = (state: RootState) =>
  (state.GetFeatureData?.FeatureConfig as Record<string, unknown> | '' | undefined) || NONE;
export const selectAllProfiles = (state: RootState) => state.CurrentUserData.AllProfile;

/** The store configuration held in the store, from either feature slice. */
function selectStoreConfig(state: RootState): StoreConfig | undefined {
  const features = (state.FeatureDataReducer as Record<string, { config?: StoreConfig }> | '' | undefined) || {};
  const configs = selectFeatureConfig(state) as Record<string, StoreConfig | undefined>;
  return features[STORE_FEATURE]?.config ?? configs[STORE_FEATURE];
}

/** The locality's own record (pincode, city), or an empty one. */
export const localityResponse = (locality: LocalityRecord | null | undefined) =>
  locality?.response && typeof locality.response === 'object' ? locality.response : {};

/** A cart held under a key, or nothing. */
export const heldCart = (carts: MultiCartState, key: string) => carts[key] as CartRecord | undefined;

/**
 * The store configuration, taken once when the screen opens; when no earlier screen fetched it, it is
 * fetched first (`ready` turns true either way, the defaults standing in on a failure).
 */
export function useStoreConfig(): { config: StoreConfig; ready: boolean } {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const stored = useSelector(selectStoreConfig);
  const [config, setConfig] = useState<StoreConfig | undefined>(stored);
  const [ready, setReady] = useState(Boolean(stored));
  useEffect(() => {
    if (ready) return;
    void dispatch(ReadFeatureData(user ?? undefined, null, [STORE_FEATURE])).finally(() => setReady(true));
    // Read once, when the screen opens without the configuration.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (ready && !config && stored) setConfig(stored);
  return { config: config ?? stored ?? NONE, ready };
}
