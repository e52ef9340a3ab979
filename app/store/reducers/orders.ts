import { LOGOUT_USER } from '../actionTypes/account';
import {
  ADD_VISIBLE_SMART_REPORT_FOR_LAB_PROFILE_IDS,
  ADDRESS_SELECT,
  AVAILABLE_LAB_TEST,
  AVAILABLE_MEDICINE,
  CLEAR_AVAILABLE_LAB_TEST,
  CLEAR_AVAILABLE_MEDICINE,
  CLEAR_DEFAULT_LOCALITIES,
  CLEAR_MED_LAB_DATA,
  CLEAR_MULTIPLE_DISTANCE,
  CLEAR_USER_CURRENT_LOCATION,
  CLEAR_USER_LOCALITY,
  DEFAULT_LOCALITIES_ERROR,
  DEFAULT_LOCALITIES_RECEIVED,
  DIGITAL_PRESCRIPTION_RECEIVED,
  GET_GENERAL_ADVICE,
  GET_MEDICAL_PROCEDURES,
  MASTER_CONDITION_STATES,
  MED_LAB_DATA_RECEIVED,
  MULTIPLE_DISTANCE_ERROR,
  MULTIPLE_DISTANCE_RECEIVED,
  PLACES_ERROR,
  PLACES_RECEIVED,
  PROFILE_SELECT,
  RECEIVED_ADDRESSES,
  RECEIVED_ALL_PRESCRIPTION,
  RECEIVED_DIAGNOSTIC_TEST_LIST,
  SAVE_ORDER_INFO,
  STORE_DELIVERY_LOCATION,
  STORE_DELIVERY_RESET,
  UPDATE_AVAILABLE_LAB_TEST,
  UPDATE_AVAILABLE_MEDICINE,
  USER_CURRENT_LOCATION_ERROR,
  USER_CURRENT_LOCATION_RECEIVED,
  USER_LOCALITY_ERROR,
  USER_LOCALITY_RECEIVED,
  USER_LOCATION_PERMISSION_ASKED,
} from '../actionTypes/orders';
import { asList, isRecord, payloadOrNull, textOf, type AnyRecord, type StoreAction } from '../reducerKit';

/** Never loaded, or cleared. */
type Empty = '';

export interface LatLong {
  lat?: number | null;
  long?: number | null;
}

/** The user's locality: the server's record for a position, with where and when it was asked. */
export interface UserLocalityState {
  response: AnyRecord | Empty;
  error: unknown;
  createdAt?: unknown;
  location?: LatLong;
  pageName?: unknown;
}

/** A lookup of which exactly one side is non-empty after a fetch. */
export interface ResultRecord {
  response: unknown;
  error: unknown;
}

/** A chosen lab test or medicine of an order; `deleted` is the user's removal, which can be undone. */
export interface OrderItem extends AnyRecord {
  itemId?: unknown;
  deleted?: boolean;
}

/** The items offered for an order, null when a load came without any. */
export type SelectedItems = OrderItem[] | Empty | null;

export interface SmartReportProfiles {
  profileIdsWithSmartReportForLab: string[];
}

const INITIAL_LOCALITY: UserLocalityState = { response: '', error: '', createdAt: '' };
const EMPTY_RESULT: ResultRecord = { response: '', error: '' };

/** A slice that takes the payload on its load types and becomes `cleared` on its clear types. */
function valueSlice<T>(initial: T, loads: string[], clears: [string, T][], onLogout: T | 'kept') {
  const cleared = new Map<string, T>(clears);
  if (onLogout !== 'kept') cleared.set(LOGOUT_USER, onLogout);
  return (state: T = initial, action: StoreAction): T => {
    if (loads.includes(action.type)) return payloadOrNull<T>(action) as T;
    return cleared.has(action.type) ? (cleared.get(action.type) as T) : state;
  };
}

/** A lookup slice: a success fills `response`, a failure fills `error`, and each empties the other. */
function resultSlice(received: string, failed: string, clears: string[]) {
  return (state: ResultRecord = EMPTY_RESULT, action: StoreAction): ResultRecord => {
    if (action.type === received) return { response: action.payload, error: '' };
    if (action.type === failed) return { response: '', error: action.payload };
    return clears.includes(action.type) || action.type === LOGOUT_USER ? EMPTY_RESULT : state;
  };
}

// Kept at sign-out: the locality chosen before signing out still applies after signing in again.
export function GetUserLocality(state: UserLocalityState = INITIAL_LOCALITY, action: StoreAction): UserLocalityState {
  switch (action.type) {
    case USER_LOCALITY_RECEIVED:
      return {
        response: action.payload as AnyRecord,
        location: action.location as LatLong,
        createdAt: action.createdAt,
        pageName: action.pageName,
        error: '',
      };
    case USER_LOCALITY_ERROR:
      return { response: '', error: action.payload };
    case CLEAR_USER_LOCALITY:
      return INITIAL_LOCALITY;
    default:
      return state;
  }
}

export const GetUserCurrentLocation = valueSlice<unknown>(
  '',
  [USER_CURRENT_LOCATION_RECEIVED, USER_CURRENT_LOCATION_ERROR],
  [[CLEAR_USER_CURRENT_LOCATION, '']],
  '',
);

export const SetUserLocationPermission = valueSlice<unknown>({}, [USER_LOCATION_PERMISSION_ASKED], [], 'kept');

export const DefaultLocalities = resultSlice(DEFAULT_LOCALITIES_RECEIVED, DEFAULT_LOCALITIES_ERROR, [
  CLEAR_DEFAULT_LOCALITIES,
]);
export const PlacesList = resultSlice(PLACES_RECEIVED, PLACES_ERROR, []);
export const MultipleDistances = resultSlice(MULTIPLE_DISTANCE_RECEIVED, MULTIPLE_DISTANCE_ERROR, [
  CLEAR_MULTIPLE_DISTANCE,
]);

// The reset's own payload (an empty record) is not stored: an empty delivery location is the empty text.
export const AddressReducer = valueSlice<unknown>('', [STORE_DELIVERY_LOCATION], [[STORE_DELIVERY_RESET, '']], '');

/** Null before the first fetch, the empty text after sign-out: both mean no addresses are loaded. */
export const UserAddressList = valueSlice<unknown>(null, [RECEIVED_ADDRESSES], [], '');

export const SaveOrderInfo = valueSlice<unknown>('', [SAVE_ORDER_INFO], [], '');
export const AddressSelection = valueSlice<unknown>({}, [ADDRESS_SELECT], [], 'kept');
export const ProfileSelection = valueSlice<unknown>({}, [PROFILE_SELECT], [], 'kept');

export const DigitalPrescription = valueSlice<unknown>(null, [DIGITAL_PRESCRIPTION_RECEIVED], [], null);
export const GetAllPrescriptions = valueSlice<unknown>(null, [RECEIVED_ALL_PRESCRIPTION], [], null);
export const GetDiagnosticTestList = valueSlice<unknown>('', [RECEIVED_DIAGNOSTIC_TEST_LIST], [], '');
export const GetConditionStatesMaster = valueSlice<unknown>(null, [MASTER_CONDITION_STATES], [], null);

function listCopySlice(loadType: string) {
  return (state: unknown[] = [], action: StoreAction): unknown[] => {
    if (action.type === loadType) return [...asList(action.payload)];
    return action.type === LOGOUT_USER ? [] : state;
  };
}

export const GeneralAdvice = listCopySlice(GET_GENERAL_ADVICE);
export const MedicalProcedure = listCopySlice(GET_MEDICAL_PROCEDURES);

// Of exactly two banners only the second is shown.
function medicineAndLabOf(state: unknown, payload: unknown): unknown {
  if (!isRecord(payload)) return state;
  const banners = payload.legoBanners;
  return Array.isArray(banners) && banners.length === 2 ? { ...payload, legoBanners: [banners[1]] } : { ...payload };
}

// Kept at sign-out; only its own clear empties it.
export function MedicineAndLab(state: unknown = '', action: StoreAction): unknown {
  switch (action.type) {
    case MED_LAB_DATA_RECEIVED:
      return medicineAndLabOf(state, action.payload);
    case CLEAR_MED_LAB_DATA:
      return '';
    default:
      return state;
  }
}

/** A copy of the items in which the one with `itemId` gets `deleted` from `nextDeleted`. */
const markItem = (items: unknown, itemId: unknown, nextDeleted: (item: OrderItem) => boolean): OrderItem[] =>
  asList<OrderItem>(items).map((item) =>
    isRecord(item) && item.itemId === itemId ? { ...item, deleted: nextDeleted(item) } : item,
  );

export function GetSelectedLabTests(state: SelectedItems = '', action: StoreAction): SelectedItems {
  switch (action.type) {
    case AVAILABLE_LAB_TEST:
      return payloadOrNull<OrderItem[]>(action);
    case UPDATE_AVAILABLE_LAB_TEST:
      return markItem(state, action.payload, (item) => !item.deleted);
    case CLEAR_AVAILABLE_LAB_TEST:
    case LOGOUT_USER:
      return '';
    default:
      return state;
  }
}

export function GetSelectedMedicines(state: SelectedItems = '', action: StoreAction): SelectedItems {
  switch (action.type) {
    case AVAILABLE_MEDICINE:
      return payloadOrNull<OrderItem[]>(action);
    case UPDATE_AVAILABLE_MEDICINE: {
      const { finalState } = action;
      return markItem(state, action.payload, (item) => (typeof finalState === 'boolean' ? finalState : !item.deleted));
    }
    case CLEAR_AVAILABLE_MEDICINE:
    case LOGOUT_USER:
      return '';
    default:
      return state;
  }
}

const INITIAL_SMART_REPORTS: SmartReportProfiles = { profileIdsWithSmartReportForLab: [] };

function addSmartReportProfiles(state: SmartReportProfiles, payload: unknown): SmartReportProfiles {
  const added = asList(payload)
    .map(textOf)
    .filter((id): id is string => id !== undefined && id !== '');
  if (added.length === 0) return state;
  const ids = [...new Set([...asList<string>(state.profileIdsWithSmartReportForLab), ...added])];
  return { ...state, profileIdsWithSmartReportForLab: ids };
}

export function VisibleSmartReportForLab(
  state: SmartReportProfiles = INITIAL_SMART_REPORTS,
  action: StoreAction,
): SmartReportProfiles {
  switch (action.type) {
    case ADD_VISIBLE_SMART_REPORT_FOR_LAB_PROFILE_IDS:
      return addSmartReportProfiles(state, action.payload);
    case LOGOUT_USER:
      return INITIAL_SMART_REPORTS;
    default:
      return state;
  }
}

export const ordersReducers = {
  GetUserLocality,
  GetUserCurrentLocation,
  SetUserLocationPermission,
  DefaultLocalities,
  PlacesList,
  MultipleDistances,
  AddressReducer,
  UserAddressList,
  SaveOrderInfo,
  AddressSelection,
  ProfileSelection,
  DigitalPrescription,
  GetAllPrescriptions,
  GetDiagnosticTestList,
  GeneralAdvice,
  MedicalProcedure,
  GetConditionStatesMaster,
  MedicineAndLab,
  GetSelectedLabTests,
  GetSelectedMedicines,
  VisibleSmartReportForLab,
};
