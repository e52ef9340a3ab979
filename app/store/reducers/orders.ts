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
import {
  asList,
  isRecord,
  KEPT_AT_SIGN_OUT,
  payloadOrNull,
  payloadSlice,
  resultSlice,
  textOf,
  type AnyRecord,
  type ResultRecord,
  type StoreAction,
} from '../reducerKit';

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

export type { ResultRecord };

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

// Where the user is belongs to the account: the next one to sign in on this device starts without it.
export function userLocality(state: UserLocalityState = INITIAL_LOCALITY, action: StoreAction): UserLocalityState {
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
    case LOGOUT_USER:
      return INITIAL_LOCALITY;
    default:
      return state;
  }
}

export const GetUserCurrentLocation = payloadSlice<unknown>({
  initial: '',
  load: [USER_CURRENT_LOCATION_RECEIVED, USER_CURRENT_LOCATION_ERROR],
  clear: [[CLEAR_USER_CURRENT_LOCATION, '']],
});

export const SetUserLocationPermission = payloadSlice<unknown>({
  initial: {},
  load: [USER_LOCATION_PERMISSION_ASKED],
  signedOut: KEPT_AT_SIGN_OUT,
});

export const DefaultLocalities = resultSlice(DEFAULT_LOCALITIES_RECEIVED, DEFAULT_LOCALITIES_ERROR, [
  CLEAR_DEFAULT_LOCALITIES,
]);
export const PlacesList = resultSlice(PLACES_RECEIVED, PLACES_ERROR, []);
export const MultipleDistances = resultSlice(MULTIPLE_DISTANCE_RECEIVED, MULTIPLE_DISTANCE_ERROR, [
  CLEAR_MULTIPLE_DISTANCE,
]);

// The reset's own payload (an empty record) is not stored: an empty delivery location is the empty text.
export const AddressReducer = payloadSlice<unknown>({
  initial: '',
  load: [STORE_DELIVERY_LOCATION],
  clear: [[STORE_DELIVERY_RESET, '']],
});

/** Null before the first fetch, the empty text after sign-out: both mean no addresses are loaded. */
export const UserAddressList = payloadSlice<unknown>({ initial: null, load: [RECEIVED_ADDRESSES], signedOut: '' });

export const orderInfo = payloadSlice<unknown>({ initial: '', load: [SAVE_ORDER_INFO] });
// The older order flow's chosen address and person are the account's, like its locality.
export const AddressSelection = payloadSlice<unknown>({ initial: {}, load: [ADDRESS_SELECT] });
export const ProfileSelection = payloadSlice<unknown>({ initial: {}, load: [PROFILE_SELECT] });

export const DigitalPrescription = payloadSlice<unknown>({ initial: null, load: [DIGITAL_PRESCRIPTION_RECEIVED] });
export const allPrescriptions = payloadSlice<unknown>({ initial: null, load: [RECEIVED_ALL_PRESCRIPTION] });
export const GetDiagnosticTestList = payloadSlice<unknown>({ initial: '', load: [RECEIVED_DIAGNOSTIC_TEST_LIST] });
export const GetConditionStatesMaster = payloadSlice<unknown>({ initial: null, load: [MASTER_CONDITION_STATES] });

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

/** The prescription's medicine and lab-test offer; emptied by its own clear and by sign-out. */
export function MedicineAndLab(state: unknown = '', action: StoreAction): unknown {
  switch (action.type) {
    case MED_LAB_DATA_RECEIVED:
      return medicineAndLabOf(state, action.payload);
    // The offer is for the account's case: the next account on the device starts without it.
    case CLEAR_MED_LAB_DATA:
    case LOGOUT_USER:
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
  GetUserLocality: userLocality,
  GetUserCurrentLocation,
  SetUserLocationPermission,
  DefaultLocalities,
  PlacesList,
  MultipleDistances,
  AddressReducer,
  UserAddressList,
  SaveOrderInfo: orderInfo,
  AddressSelection,
  ProfileSelection,
  DigitalPrescription,
  GetAllPrescriptions: allPrescriptions,
  GetDiagnosticTestList,
  GeneralAdvice,
  MedicalProcedure,
  GetConditionStatesMaster,
  MedicineAndLab,
  GetSelectedLabTests,
  GetSelectedMedicines,
  VisibleSmartReportForLab,
};
