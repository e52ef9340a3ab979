/*
 * Keeps the remote configuration, feature flags, update information and module status. A feature
 * reply is merged in three forms: config by name, roll-out by id, and a full record by name;
 * GetFeatureData runs the first two as one slice. The other replies replace their slice whole,
 * except module status, which is updated entry by entry. Sign-out resets the account's slices,
 * while the public configuration and module status ignore it. Payloads are untyped, so the merging
 * reducers check their shape first and build new objects instead of changing the state.
 */
import type { ConfigDataEntry, FeatureEntry } from 'app/commonlib/config';
import { LOGOUT_USER } from 'app/store/actionTypes';
import {
  CHECK_UPDATE_RESPONSE,
  CONFIG_DATA_RECEIVED,
  FEATURE_DATA_RECEIVED,
  RESET_UPDATE_INFO,
  SAVE_PUBLIC_CONFIGS,
  UPDATE_MODULE_STATUS,
} from '../actionTypes/config';

export interface ConfigAction {
  type: string;
  payload?: unknown;
}

/**
 * Values stay unknown because nothing here checks them beyond the record itself.
 */
type AnyRecord = Record<string, unknown>;
/** Empty text marks a slice that was never loaded (or was cleared at sign-out). */
type NeverLoaded = '';

export type FeatureConfigState = AnyRecord | NeverLoaded;
export type FeatureAnalyticsState = { featureAnalytics: AnyRecord } | NeverLoaded;
export interface GetFeatureDataState {
  FeatureConfig: FeatureConfigState;
  FeatureAnalytics: FeatureAnalyticsState;
}
export interface FeatureDataRecord {
  config: unknown;
  featureId: unknown;
  featureRolloutId: unknown;
}
export type FeatureDataState = Record<string, FeatureDataRecord> | NeverLoaded;
/**
 * Empty text means never loaded or signed out, while null means a reply arrived without a payload.
 */
export type ConfigDataState = ConfigDataEntry[] | NeverLoaded | null;
export type PublicConfigState = FeatureEntry[] | null;
export type UpdateInfoState = AnyRecord | null;
export interface ModuleStatusRecord {
  moduleName: unknown;
  moduleStatus: unknown;
}

// Plain records only, as JSON makes them: a class instance or a date is no configuration record.
const isRecord = (value: unknown): value is AnyRecord => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === null || prototype === Object.prototype;
};
/**
 * Zero and false are not blank, so a roll-out of 0 is kept as a value.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

// Names and ids come from the server; defining them as own data keeps "__proto__" an ordinary key.
function setOwn(target: AnyRecord, key: string, value: unknown) {
  // All three flags must be set, since defineProperty defaults them to false: the key would then
  // be missing from Object.entries and lost in the next copy.
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

function copyOf(state: unknown): AnyRecord {
  const copy: AnyRecord = {};
  // Anything but a plain record, such as the empty text of an unloaded slice, yields an empty
  // copy. The copy is shallow, so nested values are shared with the state.
  if (isRecord(state)) Object.entries(state).forEach(([key, value]) => setOwn(copy, key, value));
  return copy;
}

/** Entries of the payload that carry a feature name, in order. */
function namedEntries(payload: unknown): AnyRecord[] {
  if (!Array.isArray(payload)) return [];
  return payload.filter(
    (entry): entry is AnyRecord =>
      isRecord(entry) && typeof entry.feature_name === 'string' && entry.feature_name !== '',
  );
}

/** Every featureId met in an entry and, through `config` only, in the records nested below it. */
function collectIds(map: AnyRecord, node: AnyRecord) {
  // The node's own id is written before its children, so a nested record with the same id
  // overwrites it. For id 'f1' without a roll-out whose config holds a record with id 'f2' and
  // roll-out 'r2', the map becomes f1: null, f2: 'r2'.
  const id = node.featureId;
  if ((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))) {
    setOwn(map, String(id), isBlank(node.featureRolloutId) ? null : node.featureRolloutId);
  }
  // Lists fail isRecord, so records inside them are not visited. The recursion ends where a node
  // has no config record, which relies on the data having no cycles, as JSON guarantees.
  if (isRecord(node.config))
    Object.values(node.config)
      .filter(isRecord)
      .forEach((child) => collectIds(map, child));
}

export function FeatureConfig(state: FeatureConfigState = '', action: ConfigAction): FeatureConfigState {
  switch (action.type) {
    case FEATURE_DATA_RECEIVED: {
      const next = copyOf(state);
      // The cast holds because namedEntries lets through only entries with a non-empty text name.
      // Features absent from this reply keep their earlier config.
      namedEntries(action.payload).forEach((entry) => setOwn(next, entry.feature_name as string, entry.config));
      return next;
    }
    case LOGOUT_USER:
      return '';
    default:
      return state;
  }
}

export function FeatureAnalytics(state: FeatureAnalyticsState = '', action: ConfigAction): FeatureAnalyticsState {
  switch (action.type) {
    case FEATURE_DATA_RECEIVED: {
      // The earlier map is copied first, because collectIds writes straight into the map it is
      // given.
      const featureAnalytics = copyOf(isRecord(state) ? state.featureAnalytics : undefined);
      // Filters on records only, not on names, so an entry without a feature name still
      // contributes its ids.
      if (Array.isArray(action.payload))
        action.payload.filter(isRecord).forEach((entry) => collectIds(featureAnalytics, entry));
      return { featureAnalytics };
    }
    case LOGOUT_USER:
      return '';
    default:
      return state;
  }
}

const INITIAL_FEATURE_DATA: GetFeatureDataState = { FeatureConfig: '', FeatureAnalytics: '' };

export function GetFeatureData(
  state: GetFeatureDataState = INITIAL_FEATURE_DATA,
  action: ConfigAction,
): GetFeatureDataState {
  // A stored value that is not a record is treated as the initial state, so the two reducers below
  // receive defined parts.
  const current: Partial<GetFeatureDataState> = isRecord(state) ? state : INITIAL_FEATURE_DATA;
  const next = {
    FeatureConfig: FeatureConfig(current.FeatureConfig, action),
    FeatureAnalytics: FeatureAnalytics(current.FeatureAnalytics, action),
  };
  // Strict equality suffices because both reducers return their input when idle. A part missing
  // from the state is defaulted to empty text, counts as changed and is thereby filled in.
  const unchanged = next.FeatureConfig === current.FeatureConfig && next.FeatureAnalytics === current.FeatureAnalytics;
  return unchanged ? state : next;
}

export function FeatureDataReducer(state: FeatureDataState = {}, action: ConfigAction): FeatureDataState {
  switch (action.type) {
    case FEATURE_DATA_RECEIVED: {
      // After sign-out the state is empty text, which copyOf turns into an empty record.
      const next = copyOf(state) as Record<string, FeatureDataRecord>;
      // Only these three fields are kept. A missing roll-out stays undefined here, whereas
      // FeatureAnalytics stores null.
      namedEntries(action.payload).forEach((entry) =>
        setOwn(next, entry.feature_name as string, {
          config: entry.config,
          featureId: entry.featureId,
          featureRolloutId: entry.featureRolloutId,
        }),
      );
      return next;
    }
    case LOGOUT_USER:
      return '';
    default:
      return state;
  }
}

export function GetConfigData(state: ConfigDataState = '', action: ConfigAction): ConfigDataState {
  switch (action.type) {
    case CONFIG_DATA_RECEIVED:
      // The cast does not check the payload's shape; only a missing or null payload is handled, by
      // storing null.
      return (action.payload ?? null) as ConfigDataState;
    case LOGOUT_USER:
      return '';
    default:
      return state;
  }
}

/** Device-level: fetched before sign-in and kept across sign-out. */
export function GetPublicConfig(state: PublicConfigState = [], action: ConfigAction): PublicConfigState {
  // There is no sign-out case, so LOGOUT_USER returns the same list.
  return action.type === SAVE_PUBLIC_CONFIGS ? ((action.payload ?? null) as PublicConfigState) : state;
}

export function UpdateInfo(state: UpdateInfoState = null, action: ConfigAction): UpdateInfoState {
  switch (action.type) {
    case CHECK_UPDATE_RESPONSE:
      return (action.payload ?? null) as UpdateInfoState;
    // A reset and a sign-out both return to the starting value.
    case RESET_UPDATE_INFO:
    case LOGOUT_USER:
      return null;
    default:
      return state;
  }
}

/** Install status of on-demand modules: device-level, kept across sign-out. */
export function GetModuleStatus(state: ModuleStatusRecord[] = [], action: ConfigAction): ModuleStatusRecord[] {
  if (action.type !== UPDATE_MODULE_STATUS) return state;
  const update = action.payload;
  if (!isRecord(update)) return state;
  // A stored value that is not a list is replaced by an empty one, so the search below cannot fail
  // on it.
  const list = Array.isArray(state) ? state : [];
  const index = list.findIndex((entry) => entry.moduleName === update.moduleName);
  // A new module is appended as the whole payload record, including any further fields it has.
  if (index < 0) return [...list, update as unknown as ModuleStatusRecord];
  // For a known module only moduleStatus is taken over. Updating 'video' in a list of 'video' and
  // 'chat' gives a new list with a new first entry, and 'chat' remains the same object.
  return list.map((entry, at) => (at === index ? { ...entry, moduleStatus: update.moduleStatus } : entry));
}

export const configReducers = {
  GetFeatureData,
  FeatureDataReducer,
  GetConfigData,
  GetPublicConfig,
  UpdateInfo,
  GetModuleStatus,
};
