/**
 * Decides which screen the lab flow's entry shows, using functions that build and read one plain
 * state object. initialEntry starts it as loading, withFeatureEntries merges in the fetched
 * entries, and chooseScreen reduces it to a screen name. Nothing here clears apiInProgress, so the
 * caller has to do that before any screen past loading can appear.
 */
export type EntryScreen = 'loading' | 'buyFlow' | 'callToBook' | 'orderFlow' | 'failed';

export const LAB_FLOW_FEATURE = 'postPDLabFlow';
export const CALL_TO_BOOK_FEATURE = 'postPDCallToBookLabTestOldFlow';

export interface FeatureEntryRecord {
  feature_name?: string;
  config?: Record<string, unknown> | null;
}

export interface EntryState {
  showLoader: boolean;
  apiInProgress: boolean;
  configData: FeatureEntryRecord | null;
  enableBuyFlow: boolean;
  isCallToBookEnabled: boolean;
  /** No user id to read the flow's configuration for. */
  failed: boolean;
}

export const initialEntry = (): EntryState => ({
  showLoader: true,
  apiInProgress: true,
  configData: null,
  enableBuyFlow: false,
  isCallToBookEnabled: true,
  failed: false,
});

/** Whether the catalogue check lets the tests be bought from the catalogue. */
export function catalogueAllows(reply: unknown): boolean {
  // Missing fields lean towards allowing: an empty or null reply gives true, while {
  // allTestCatalogued: false } gives false unless isCatalogExist is true.
  const body = (reply ?? {}) as { allTestCatalogued?: unknown; isCatalogExist?: unknown };
  return (body.allTestCatalogued ?? true) === true || (body.isCatalogExist ?? false) === true;
}

/** The held state after the feature entries arrived. */
export function withFeatureEntries(state: EntryState, entries: unknown): EntryState {
  const list = Array.isArray(entries) ? (entries as FeatureEntryRecord[]) : [];
  const labFlow = list.find((entry) => entry?.feature_name === LAB_FLOW_FEATURE);
  // Without a lab flow config the call-to-book flag keeps its earlier value, which is true in a
  // fresh state.
  if (!labFlow?.config) return { ...state, showLoader: false };
  const callToBook = list.find((entry) => entry?.feature_name === CALL_TO_BOOK_FEATURE);
  return {
    ...state,
    configData: labFlow,
    isCallToBookEnabled: callToBook?.config?.enablePostPDCallToBookLabTestFlow === true,
    showLoader: false,
  };
}

/** Which screen the entry shows now. */
export function chooseScreen(state: EntryState): EntryScreen {
  // Failure is tested first because a failed entry may still have its loading flags set.
  if (state.failed) return 'failed';
  if (state.showLoader || state.apiInProgress) return 'loading';
  if (state.configData?.config?.enablePostPDLabCatalogFlow === true && state.enableBuyFlow) return 'buyFlow';
  if (state.isCallToBookEnabled) return 'callToBook';
  return 'orderFlow';
}

export const initialTimelineOf = (configData: FeatureEntryRecord | null) =>
  configData?.config?.initialTimelinePostPD ?? 2;
