/*
 * Decides which request form opens the doctor listing and builds the body of the second form.
 * firstRequestOf walks a fixed order of conditions and returns at the first match, turning the
 * caller's choice into a query where the first form is used. careTeamsV2Body starts from a copy of
 * the user's selection, or from default filters when there is none, and then writes the request's
 * own fields over it. symptomIdsOf supplies the symptoms for that body, and pcdFields repeats its
 * pcd rule for the filter refresh. The functions keep no state and leave their input unchanged.
 */
import type {
  AnyRecord,
  FilterSelection,
  HospitalEntry,
  SelectedFilterEntry,
  SortOptionRecord,
  SpecialityEntry,
  SpecialityItem,
} from '../types';
import { getSelectedFilter } from '../filters/filterHelpers';
import {
  chosenDefaultSpecialities,
  HOSPITAL_KEY,
  SPECIALITY_KEY,
  type FilterContext,
} from '../filters/defaultSelection';
import { clinicQuery, sortRecord, sourceMark, sourceQuery, specialityQuery } from './listingQueries';

export const HEALTH_ASSESSMENT = 'HEALTH-ASSESSMENT';

export interface CaseObject {
  caseType?: string;
  networkId?: string;
  symptomOccurances?: { symptomId?: unknown }[] | null;
  symptomOccurancesObj?: { symptomId?: unknown }[] | null;
  [field: string]: unknown;
}

/**
 * A type guard: after it passes, the caller can use the list without a null check.
 */
const nonEmpty = <T>(list: T[] | null | undefined): list is T[] => Array.isArray(list) && list.length > 0;
/**
 * Zero and false are not blank, so a latitude of 0 still counts as given.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The case's symptom ids, from the occurrences, or from the second list when the first is empty or bare. */
export function symptomIdsOf(caseObject: CaseObject | null | undefined, occurrencesOnly = false): unknown[] {
  const first = caseObject?.symptomOccurances;
  // Only the first entry decides. [{}, { symptomId: 'a' }] counts as bare and moves on to the
  // second list, unless occurrencesOnly forbids the switch.
  const useFirst = occurrencesOnly || (nonEmpty(first) && !isBlank(first[0]?.symptomId));
  const list = useFirst ? first : caseObject?.symptomOccurancesObj;
  // Entries without an id are dropped one by one, so a partly filled list still gives its usable
  // ids. A missing list gives an empty array, never null.
  return (Array.isArray(list) ? list : []).map((o) => o?.symptomId).filter((id) => !isBlank(id));
}

/**
 * Null rather than "[]" for no ids, so a caller can tell that there is nothing to send.
 */
export const symptomIdsText = (ids: unknown[]): string | null => (ids.length > 0 ? JSON.stringify(ids) : null);

/** What the first listing request of a visit is built from. */
export interface FirstRequestInput {
  enableFilterV2: boolean;
  specialization: SpecialityItem[];
  clinicFilter: HospitalEntry[] | null;
  ctSource?: unknown;
  clinicCode?: unknown;
  specializationObjects?: SpecialityItem[] | null;
}

/**
 * A first form without a query is the plain listing, used when no condition matched.
 */
export type FirstRequest = { form: 'v2' } | { form: 'v1'; query?: string };

/** The first rule that applies: the second form, else the caller's choice as a first-form query. */
export function firstRequestOf(input: FirstRequestInput): FirstRequest {
  // The order of these checks is the priority. A visit with both a speciality and a clinic sends
  // only the speciality, so moving a line changes which choice wins.
  if (input.enableFilterV2) return { form: 'v2' };
  if (nonEmpty(input.specialization)) return { form: 'v1', query: specialityQuery(input.specialization) };
  if (nonEmpty(input.clinicFilter)) return { form: 'v1', query: clinicQuery(input.clinicFilter.map((c) => c.label)) };
  if (!isBlank(input.ctSource)) return { form: 'v1', query: sourceQuery(input.ctSource) };
  const code = input.clinicCode;
  // An empty array is not blank by isBlank, yet String([]) is '', which would filter by a clinic
  // with no name. A code of 77 passes and becomes the label "77".
  if (!isBlank(code) && !(Array.isArray(code) && code.length === 0)) {
    return { form: 'v1', query: clinicQuery([String(code)]) };
  }
  if (nonEmpty(input.specializationObjects)) return { form: 'v1', query: specialityQuery(input.specializationObjects) };
  return { form: 'v1' };
}

/** What the second-form listing body is built from. */
export interface ListingBodyInput extends FilterContext {
  selection?: FilterSelection | null;
  latitude: unknown;
  longitude: unknown;
  sendSearch: boolean;
  /**
   * Empties the speciality filter and also makes the body carry freeText, even when sendSearch is
   * false.
   */
  dropSpeciality: boolean;
  PADflow: boolean;
  caseObject?: CaseObject | null;
  enablePCD: boolean;
  /**
   * Goes out as pcdList only while a sort option is selected; otherwise the body holds null.
   */
  lastPcdList: unknown;
  selectedSortOption: SortOptionRecord | null;
  appliedSearchText: string;
  profileSelected?: { id?: unknown } | null;
  contextData?: unknown;
  pageContext: AnyRecord;
  userId?: unknown;
  ctSource?: unknown;
  clinicFilter: HospitalEntry[] | null;
}

/**
 * Entries without an id are skipped, since the id is the value sent.
 */
const defaultSpecialityItems = (entries: SpecialityEntry[]) =>
  entries.filter((e) => !isBlank(e.id)).map((e) => ({ value: e.id, isSelected: true }));

/** The second form's listing body. The selection given is copied, never changed. */
export function careTeamsV2Body(input: ListingBodyInput): AnyRecord {
  const given = input.selection ?? null;
  // Outside PADflow the case's own type is ignored and the request is a consultation.
  const caseType = input.PADflow ? (input.caseObject?.caseType ?? 'CONSULTATION') : 'CONSULTATION';
  const noSpecialities = input.dropSpeciality || (input.PADflow && caseType === HEALTH_ASSESSMENT);

  let filters: SelectedFilterEntry[];
  if (given) {
    // A selection without filters falls back to those marked in filtersData, while an empty array
    // is kept as it is. The spread copies each entry one level deep, so the selectedItems lists
    // are still shared with the source and must not be changed in place.
    filters = (given.filters ?? getSelectedFilter(input.filtersData?.filters)).map((e) => ({ ...e }));
    if (noSpecialities) {
      // The speciality entry stays in the list with no items instead of being removed; the other
      // entries pass through.
      filters = filters.map((e) => (e.key === SPECIALITY_KEY ? { key: SPECIALITY_KEY, selectedItems: [] } : e));
    }
  } else {
    filters = [
      {
        key: SPECIALITY_KEY,
        selectedItems: noSpecialities ? [] : defaultSpecialityItems(chosenDefaultSpecialities(input)),
      },
      { key: HOSPITAL_KEY, selectedItems: [] },
    ];
  }

  // The selection goes in first so that the assignments below win over fields of the same name,
  // such as filters. Its other fields, such as corporateToggleActive, survive.
  const body: AnyRecord = { ...(given ?? {}) };
  if (input.enablePCD) {
    body.pcd = true;
    body.pcdList = input.selectedSortOption ? (input.lastPcdList ?? null) : null;
  }
  body.filters = filters;
  body.caseType = caseType;
  body.serviceType = 'ONLINE';
  body.version = 6;
  // The network id is sent only in PADflow; otherwise the field is present but empty.
  body.networkId = input.PADflow ? (input.caseObject?.networkId ?? '') : '';
  body.profileId = input.profileSelected?.id ?? null;
  if (input.selectedSortOption) body.sortby = [sortRecord(input.selectedSortOption)];
  if (input.sendSearch || input.dropSpeciality) body.freeText = input.appliedSearchText ?? '';
  // Both coordinates are needed: 12.9 and 77.6 give "12.9_77.6", and one alone gives no location.
  if (!isBlank(input.latitude) && !isBlank(input.longitude)) body.userLocation = `${input.latitude}_${input.longitude}`;
  if (input.contextData !== undefined && input.contextData !== null) body.contextData = input.contextData;
  body.pageContext = input.pageContext;
  if (!isBlank(input.userId)) body.userId = input.userId;
  const symptoms = symptomIdsOf(input.caseObject);
  if (symptoms.length > 0) body.symptoms = symptoms;
  if (input.PADflow) body.reliable = true;
  if (!isBlank(input.ctSource)) body.source = sourceMark(input.ctSource);
  // A given selection already carries its own clinics and toggle from the spread above. Adding the
  // defaults here would bring back a toggle the user had switched off.
  if (!given) {
    if (nonEmpty(input.clinicFilter)) body.clinicFilter = input.clinicFilter.map((c) => c.label);
    if (input.enableCorporate && input.activeCorporateDoctors) body.corporateToggleActive = true;
  }
  return body;
}

/** The fields the second-form request adds to its selection that the filter-options refresh also sends. */
export function pcdFields(input: Pick<ListingBodyInput, 'enablePCD' | 'selectedSortOption' | 'lastPcdList'>) {
  // Must stay in step with the pcd block of careTeamsV2Body. When enablePCD is off it returns an
  // empty object, so spreading it adds no keys.
  return input.enablePCD ? { pcd: true, pcdList: input.selectedSortOption ? (input.lastPcdList ?? null) : null } : {};
}
