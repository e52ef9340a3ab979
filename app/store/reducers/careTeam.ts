/*
 * Reduces care team listings, filters, details, slots, availability and interaction requests into
 * separate store slices. The listing and the filters keep a response beside an error, and loading
 * one empties the other; the remaining slices hold the bare payload. Only CareTeamFilters reshapes
 * its input, turning raw specialities and clinics into two facets through buildFilterFacets. All
 * slices return to their empty value on LOGOUT_USER.
 */
import { LOGOUT_USER } from '../actionTypes/account';
import { INTERACTION_REQUEST_INITIATED } from '../actionTypes/case';
import {
  CARE_FILTERS_CLEAR,
  CARE_FILTERS_ERROR,
  CARE_FILTERS_RECEIVED,
  CARE_TEAM_DETAILS,
  CARE_TEAM_DETAILS_RECEIVED,
  CARE_TEAM_SLOTS_RECEIVED,
  CARE_TEAMS_ERROR,
  CARE_TEAMS_RECEIVED,
  CLEAR_CARE_TEAM_DETAILS,
  CLEAR_CARE_TEAMS,
  CLEAR_INTERACTION_REQUEST,
  DOCTOR_AVAILABILITY,
  FILTER_HOSPITALS,
  INTERACTION_DATA_RECEIVED,
  SUBSCRIBED_CARE_TEAM,
} from '../actionTypes/careTeam';
import { DOCTOR_ID_RECEIVED } from '../actionTypes/profile';
import {
  asList,
  emptyResult,
  isRecord,
  payloadOrNull,
  payloadSlice,
  resultSlice,
  type AnyRecord,
  type ResultRecord,
  type StoreAction,
} from '../reducerKit';
import type { InteractionSlot } from '../models/booking';

/** Never loaded, or cleared. */
type Empty = '';

export type { ResultRecord };

/**
 * Specialities are built with an id and clinics with a code, so a reader has to look at the key
 * that fits the facet. isSelected has the literal type false: options are stored unselected, and a
 * chosen state cannot be written into this type.
 */
export interface CareTeamFilter {
  label: unknown;
  image: unknown;
  isSelected: false;
  id?: unknown;
  code?: unknown;
}

export interface CareTeamFacet {
  label: 'Hospitals' | 'Specialities';
  value: 'Hospitals' | 'Specialities';
  filters: CareTeamFilter[];
}

/** Built in the shape of a listing reply, so that the listing reads both alike. */
export interface CareTeamFiltersResponse {
  /**
   * The tuple fixes the number of facets at two. It does not fix their order; hospitals at index 0
   * is ensured by buildFilterFacets alone.
   */
  data: { careTeamFilters: { facets: [CareTeamFacet, CareTeamFacet] } };
}

/**
 * The first type fills the response, the second fills the error, and the types in the list empty
 * both.
 */
export const GetCareTeamsList = resultSlice(CARE_TEAMS_RECEIVED, CARE_TEAMS_ERROR, [CLEAR_CARE_TEAMS]);

/**
 * Both flags must be exactly true, so a speciality with a missing flag, or with 1 in place of
 * true, is left out. isRecord runs first so that a null entry does not break the property reads.
 */
const specialityFilters = (specialities: unknown): CareTeamFilter[] =>
  asList<unknown>(specialities)
    .filter((s): s is AnyRecord => isRecord(s) && s.isVisible === true && s.isActive === true)
    .map((s) => ({ label: s.name, id: s.id, image: s.icon, isSelected: false }));

/**
 * Unlike specialities, clinics are not filtered by any flag; each entry that is a record becomes
 * an option.
 */
const hospitalFilters = (clinics: unknown): CareTeamFilter[] =>
  asList<unknown>(clinics)
    .filter(isRecord)
    .map((c) => ({ label: c.name, code: c.code, image: c.image, isSelected: false }));

/** Both facets are always there, hospitals first; a missing list gives a facet without filters. */
export function buildFilterFacets(specialities: unknown, clinics: unknown): CareTeamFiltersResponse {
  return {
    data: {
      careTeamFilters: {
        facets: [
          { label: 'Hospitals', value: 'Hospitals', filters: hospitalFilters(clinics) },
          { label: 'Specialities', value: 'Specialities', filters: specialityFilters(specialities) },
        ],
      },
    },
  };
}

export function CareTeamFilters(
  state: ResultRecord<CareTeamFiltersResponse> = emptyResult(),
  action: StoreAction,
): ResultRecord<CareTeamFiltersResponse> {
  switch (action.type) {
    case CARE_FILTERS_RECEIVED:
      // The two lists sit directly on the action and not under payload. The facets are rebuilt
      // from scratch each time, so a list missing from this action empties its facet even if an
      // earlier one had filled it.
      return { response: buildFilterFacets(action.specialities, action.clinics), error: '' };
    case CARE_FILTERS_ERROR:
      // The old facets are dropped, so a reader never finds options next to an error.
      return { response: '', error: payloadOrNull(action) };
    case CARE_FILTERS_CLEAR:
    case LOGOUT_USER:
      return emptyResult();
    default:
      return state;
  }
}

export type InteractionSlotRecord = InteractionSlot;

export interface HospitalFilterRecord {
  clinicCode?: unknown;
  settingState?: boolean;
  [field: string]: unknown;
}

/**
 * This slice and the next load from different types but share the clearing type, so one
 * CLEAR_CARE_TEAM_DETAILS empties both.
 */
export const CareTeamDetailsById = payloadSlice<AnyRecord | Empty>({
  initial: '',
  load: [CARE_TEAM_DETAILS_RECEIVED],
  clear: [CLEAR_CARE_TEAM_DETAILS],
});
export const CareTeamDetailsReducer = payloadSlice<AnyRecord | Empty>({
  initial: '',
  load: [CARE_TEAM_DETAILS],
  clear: [CLEAR_CARE_TEAM_DETAILS],
});
/**
 * Has no clearing type of its own: old slots stay until the next load or sign-out.
 */
export const CareTeamSlots = payloadSlice<InteractionSlotRecord[] | Empty>({
  initial: '',
  load: [CARE_TEAM_SLOTS_RECEIVED],
});
export const DoctorAvailability = payloadSlice<unknown | Empty>({ initial: '', load: [DOCTOR_AVAILABILITY] });
// The submission's request and the assigned doctor's record overwrite each other: the later wins.
export const GetInteractionRequest = payloadSlice<AnyRecord | Empty>({
  initial: '',
  load: [INTERACTION_REQUEST_INITIATED, DOCTOR_ID_RECEIVED],
  clear: [CLEAR_INTERACTION_REQUEST],
});
export const GetCaseInteractions = payloadSlice<AnyRecord[] | Empty>({
  initial: '',
  load: [INTERACTION_DATA_RECEIVED],
});
export const HospitalFilterData = payloadSlice<HospitalFilterRecord | Empty>({ initial: '', load: [FILTER_HOSPITALS] });

/**
 * Starts as a list and returns to one at sign-out, but the payload is stored unchecked and a
 * missing one leaves null, so readers cannot count on an array.
 */
export function GetSubscribedCareTeam(state: unknown = [], action: StoreAction): unknown {
  switch (action.type) {
    case SUBSCRIBED_CARE_TEAM:
      return payloadOrNull(action);
    case LOGOUT_USER:
      return [];
    default:
      return state;
  }
}

export const careTeamReducers = {
  GetCareTeamsList,
  CareTeamFilters,
  CareTeamDetailsById,
  CareTeamDetailsReducer,
  GetSubscribedCareTeam,
  CareTeamSlots,
  DoctorAvailability,
  GetInteractionRequest,
  GetCaseInteractions,
  HospitalFilterData,
};
