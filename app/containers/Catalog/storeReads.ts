/*
 * Selectors over the app's store, plus one reader for the locality record. A missing slice of
 * feature config or carts falls back to a shared constant, so an unchanged store gives an
 * unchanged reference and subscribers have no reason to redraw.
 */
import type { AnyRecord } from './catalogTypes';
import type { CartRecord, MultiCartState, RootState } from 'app/store';

// Empty records kept once, so selectors answer the same value between updates.
const NONE: AnyRecord = {};
const NO_MULTI: MultiCartState = { loading: {} };

export const selectFeatureConfig = (state: RootState) =>
  (state.GetFeatureData?.FeatureConfig as AnyRecord | undefined) ?? NONE;
export const selectPersistentCart = (state: RootState) => (state.GetPersistentCartData as CartRecord | null) ?? NONE;
export const selectMultiCarts = (state: RootState) => (state.GetMultiPersistentCartData as MultiCartState) ?? NO_MULTI;
/**
 * Unlike the two cart selectors above, this one passes null through, so the caller has to handle a
 * cart that is not there.
 */
export const selectPostPdCart = (state: RootState) => state.GetPostPDCartData as CartRecord | null;
export const selectLocality = (state: RootState) => state.GetUserLocality as unknown as LocalityState;
export const selectAllProfiles = (state: RootState) => state.CurrentUserData.AllProfile;

export interface LocalityState {
  /**
   * May be an empty string or null as well as a record; `localityOf` turns both into an empty
   * record, so read the members through it.
   */
  response?: { pincode?: string; city?: string; label?: string } | '' | null;
  location?: { lat?: unknown; long?: unknown } | null;
  pageName?: string;
  [field: string]: unknown;
}

/** The server locality record, or an empty one. */
export const localityOf = (locality: LocalityState | null | undefined) =>
  locality?.response && typeof locality.response === 'object' ? locality.response : {};
