/*
 * Carries a filter choice from the screen's controls to a new listing request. Apply, Reset and
 * the speciality prompt write their result into the shared screen state with ctx.update and then
 * call onApplyFilters, which reads that state back, so the update has to come before the call.
 * There the road splits on enableFilterV2: the older mode builds a query string for getCareTeams,
 * while the other posts a selection through getCareTeamsV2 and may also ask for the filter options
 * again. filtersData holds those options together with what is ticked in them.
 */
import { generalAPI } from 'app/commonlib/apiIndex';
import { serverError } from 'app/commonlib/failures';
import { Logger } from 'app/commonlib/services';
import type { CareTeamFilterOptions, FilterSelection, FilterTypeRecord, HospitalEntry } from '../types';
import { getSelectedFilter, removeCorporateObjectFromFilters } from '../filters/filterHelpers';
import {
  addDefaultFilters,
  chosenDefaultSpecialities,
  selectedSpecialityLabels,
  SPECIALITY_KEY,
} from '../filters/defaultSelection';
import { filterOptionsBody, filterOptionsFromAnswer } from '../filters/filterOptions';
import { pressApplyOutcome } from '../filters/applyRules';
import { olderModeQuery } from '../listing/listingQueries';
import { pcdFields } from '../listing/listingRequests';
import { LOADING_LIST } from './careTeamState';
import { getCareTeams, getCareTeamsV2, lastPcdList } from './listingSteps';
import { notice, reportButton, reportError, reportPage, reportPill } from './analytics';
import {
  caseIdOf,
  corporateFilterObjectOf,
  filterContext,
  storedPosition,
  tokenOf,
  type ScreenContext,
} from './screenContext';

const firstClinicLabel = (clinics: HospitalEntry[] | null) => clinics?.[0]?.label ?? '';
/**
 * Only a strict true counts as selected, so an entry without the isSelected flag is left out.
 */
const selectedCodes = (hospitals: HospitalEntry[]) => hospitals.filter((h) => h.isSelected === true).map((h) => h.code);

/** Asks for the filter options under a selection (the default choice without one). */
export async function fetchCareTeamFiltersV2(ctx: ScreenContext, selection?: FilterSelection): Promise<void> {
  const state = ctx.get();
  const body = filterOptionsBody(selection, {
    enablePCD: state.enablePCD,
    filtersData: state.filtersData,
    defaults: chosenDefaultSpecialities(filterContext(ctx)),
  });
  // Two quick applies can leave two requests in flight. The answer is dropped below when isLatest
  // denies it, so a slow older answer cannot overwrite the options of a newer choice.
  const isLatest = ctx.ticket('filterOptions');
  try {
    const response = await generalAPI.getCareTeamFilterOptionsV2(tokenOf(ctx), body);
    if (!ctx.alive() || !isLatest()) return;
    // The state is read again because the clinic filter or the corporate data may have changed
    // during the wait; the earlier snapshot only served to build the request body.
    const now = ctx.get();
    const next = filterOptionsFromAnswer(response?.data, selection, {
      defaults: chosenDefaultSpecialities(filterContext(ctx)),
      clinicFilter: now.clinicFilter,
      corporateFilterObject: corporateFilterObjectOf(now),
    });
    // An answer that yields no options leaves the held filtersData as they are.
    if (next) ctx.update({ filtersData: next });
  } catch (failure) {
    Logger.log('error => ', failure);
    if (!ctx.alive()) return;
    // The server's own message is preferred, then the message of the thrown error, then an empty
    // text. The failure is only logged and reported, and the options already held stay in use.
    const message = serverError(failure).message ?? (failure as { message?: string } | null)?.message;
    reportError('CareTeamFilters', 'CareTeamFilterAPIFailed', { caseId: caseIdOf(ctx), error: message ?? '' });
  }
}

/**
 * The one apply that runs the listing again with a filter choice, the sort option in force and the
 * search text. Without a selection the applied choice stays (or, with the defaults flag, the default one).
 */
export function onApplyFilters(
  ctx: ScreenContext,
  sortOption: unknown,
  selection?: FilterSelection | null,
  withDefaults = false,
  dropSpeciality = false,
): void {
  ctx.update({ showAdditionalHeader: true, showHiddenFilter: false, showSpecilities: false });
  // An explicit selection wins over both fallbacks. Even an empty object counts as one, which
  // matters because specialitySubmit hands over an empty object when no filter types are loaded.
  let chosen = selection ?? null;
  if (!chosen) {
    if (withDefaults) {
      const defaults = addDefaultFilters(filterContext(ctx));
      // Stored before the requests below, because fetchCareTeamFiltersV2 takes filtersData from
      // the state for its body.
      ctx.update({ filtersData: defaults.filtersData });
      chosen = defaults.selection;
    } else {
      chosen = { filters: getSelectedFilter(ctx.get().filtersData?.filters) };
    }
  }
  const state = ctx.get();
  // The search text travels only when there is one and no old suggestion is showing. With the text
  // "skin" and isShowingOldSuggestion true, the older query gets null, the second form gets
  // sendSearch false, and the options are not fetched again at the end.
  const sendSearch = state.appliedSearchText !== '' && !state.isShowingOldSuggestion;
  const query = state.enableFilterV2
    ? ''
    : olderModeQuery(
        state.specialities,
        state.hospitals,
        sortOption as never,
        sendSearch ? state.appliedSearchText : null,
      );
  // With the corporate feature on, the corporate entry leaves the filters and its state travels as
  // corporateToggleActive instead. The spread makes a new object, so chosen still holds the full
  // filters for the page report below.
  const handed: FilterSelection = state.enableCorporate
    ? {
        ...chosen,
        filters: removeCorporateObjectFromFilters(chosen.filters),
        corporateToggleActive: state.activeCorporateDoctors,
      }
    : chosen;
  reportPage(
    'CareTeam Selection',
    'CareTeam Filter',
    state.enableFilterV2 ? { caseId: caseIdOf(ctx), filterApplied: chosen.filters } : { caseId: caseIdOf(ctx), query },
  );
  ctx.update({ isOpen: false, ...LOADING_LIST, shouldRemoveSpeciality: false });
  if (!state.enableFilterV2) {
    // The true leaves out the sort hint that getCareTeams would otherwise take from the route's
    // speciality labels; the sort option was already given to olderModeQuery.
    getCareTeams(ctx, query, true);
    return;
  }
  const { latitude, longitude } = storedPosition(ctx);
  // Built before the new listing request is dispatched, so the list sent along belongs to the
  // answer the store holds at this moment.
  const extras = pcdFields({
    enablePCD: state.enablePCD,
    selectedSortOption: state.selectedSortOption,
    lastPcdList: lastPcdList(ctx),
  });
  getCareTeamsV2(ctx, handed, latitude, longitude, sendSearch, dropSpeciality);
  if (!state.isShowingOldSuggestion) void fetchCareTeamFiltersV2(ctx, { ...handed, ...extras });
}

function applyFilterContext(ctx: ScreenContext, selection: FilterSelection) {
  const state = ctx.get();
  const caseId = caseIdOf(ctx);
  if (state.enableFilterV2) return { caseId, isFilterV2: true, appliedFilter: selection.filters };
  // The labels can come back as the word 'none', whose length would count as 4, so it is tested
  // before counting. Zero counts are sent as the text '0' and others as numbers: two selected
  // hospitals give 2, none gives '0'.
  const specialities = selectedSpecialityLabels(filterContext(ctx));
  const codes = selectedCodes(state.hospitals);
  return {
    caseId,
    isFilterV2: false,
    specialityCount: specialities === 'none' ? '0' : specialities.length,
    specialities,
    clinic: firstClinicLabel(state.clinicFilter),
    hospitals: codes,
    hospitalCount: codes.length > 0 ? codes.length : '0',
  };
}

/** The filter screen's Apply, and the quick toggles. */
export function onPressApply(
  ctx: ScreenContext,
  filterOptions: CareTeamFilterOptions,
  selection: FilterSelection,
): void {
  const state = ctx.get();
  const outcome = pressApplyOutcome(filterOptions, selection, {
    ...filterContext(ctx),
    selectedSortOption: state.selectedSortOption,
    mainSortingV2Options: state.mainSortingV2Options,
    mainSortingOptions: state.mainSortingOptions,
    searchConfig: state.searchConfig,
    ctFilterV2Config: state.ctFilterV2Config,
  });
  reportButton('Apply Filter', applyFilterContext(ctx, outcome.selection));
  notice(outcome.toast);
  // The three optional values are written only when the outcome sets them, so a toggle this apply
  // does not touch keeps its value. Switching isShowingOldSuggestion off lets onApplyFilters send
  // the applied search text and refresh the options.
  ctx.update({
    ...(outcome.activePCD !== undefined ? { activePCD: outcome.activePCD } : {}),
    ...(outcome.activeCorporateDoctors !== undefined ? { activeCorporateDoctors: outcome.activeCorporateDoctors } : {}),
    ...(outcome.quickFilterIndex !== undefined ? { quickFilterIndex: outcome.quickFilterIndex } : {}),
    mainSortingV2Options: outcome.mainSortingV2Options,
    searchClicked: state.appliedSearchText !== '',
    isShowingOldSuggestion: false,
    defaultFilter: false,
    filtersData: outcome.filterOptions,
    showFilter: false,
    selectedSortOption: outcome.newSort,
  });
  // Runs after the update because onApplyFilters and getCareTeamsV2 read the sort option and the
  // corporate toggle from the state, not from the outcome.
  onApplyFilters(ctx, outcome.newSort, outcome.selection);
}

/** Back to the default choice; a search passes false to clear the older mode's hospitals without applying. */
export function onPressReset(ctx: ScreenContext, apply: unknown = true): void {
  const state = ctx.get();
  // Only a strict false holds the apply back; any other argument, such as a press event, still
  // applies.
  const applying = apply !== false;
  // The toggle has three outcomes: false when the corporate feature is off, unchanged when a
  // search clears the lists, and keepCorporateToggleEnabled on a real reset.
  let activeCorporateDoctors = state.keepCorporateToggleEnabled;
  if (!state.enableCorporate) activeCorporateDoctors = false;
  else if (apply === false) activeCorporateDoctors = state.activeCorporateDoctors;
  // The older mode's query takes its hospitals from the state, so they are unselected here before
  // anything is applied. The speciality list is not touched.
  ctx.update({
    hospitals: state.hospitals.map((h) => ({ ...h, isSelected: false })),
    clinicFilter: null,
    searchClicked: state.appliedSearchText !== '',
    isShowingOldSuggestion: false,
    activeCorporateDoctors,
  });
  if (!applying) return;
  reportButton('ResetFilter', { caseId: caseIdOf(ctx), isFilterV2: state.enableFilterV2 }, 'CareTeam Selection');
  if (state.enableFilterV2) {
    const defaults = addDefaultFilters(filterContext(ctx));
    ctx.update({ filtersData: defaults.filtersData });
    onApplyFilters(ctx, state.selectedSortOption, defaults.selection);
  } else onApplyFilters(ctx, state.selectedSortOption);
}

/** The older mode's speciality choice from its prompt or sheet. */
export function specialitySubmit(ctx: ScreenContext): void {
  const state = ctx.get();
  const chosen = state.specialities
    .filter((s) => s.isSelected === true && s.label)
    .map((s) => ({ label: s.label, id: s.id }));
  // With nothing chosen there is no report, no state change and no request.
  if (chosen.length === 0) return;
  const codes = selectedCodes(state.hospitals);
  reportButton('Apply Filter From Modal', {
    caseId: caseIdOf(ctx),
    specialityCount: chosen.length,
    specialities: chosen,
    clinic: firstClinicLabel(state.clinicFilter),
    hospitals: codes,
    hospitalCount: codes.length > 0 ? codes.length : '0',
    isFilterV2: state.enableFilterV2,
  });
  const selection: FilterSelection = {};
  const types = state.filtersData?.filters ?? [];
  if (types.length > 0) {
    // Chosen ids are matched against the option values of the speciality type, while the other
    // types keep their current ticks. With ids 12 and 15 and options 12, 13 and 15, the selected
    // items are 12 and 15. A Set compares without conversion, so the text '12' would not match the
    // number 12.
    const ids = new Set(chosen.map((c) => c.id));
    const specialityType = types.find((t) => t.key === SPECIALITY_KEY);
    selection.filters = getSelectedFilter(types).map((entry) =>
      entry.key === SPECIALITY_KEY
        ? { key: SPECIALITY_KEY, selectedItems: (specialityType?.options ?? []).filter((o) => ids.has(o.value)) }
        : entry,
    );
  }
  ctx.update({ searchClicked: state.appliedSearchText !== '', isShowingOldSuggestion: false });
  onApplyFilters(ctx, state.selectedSortOption, selection);
}

/** The older mode's filter sheet shows another type. */
export function handleFilterOptionClick(ctx: ScreenContext, type: FilterTypeRecord & { id?: unknown }): void {
  ctx.update({ selectedFilterType: type.id });
  reportPill('FilterType', caseIdOf(ctx), { selectedFilter: type, isFilterV2: ctx.get().enableFilterV2 });
}

/** The filter control: the filter screen in its mode, the older sheet otherwise. */
export function onFilterIconPress(ctx: ScreenContext, fullWidth: boolean): void {
  const state = ctx.get();
  // Presses are ignored while the listing loads.
  if (state.showLoader) return;
  ctx.update({ showFilter: state.enableFilterV2, isOpen: !state.enableFilterV2 });
  reportButton('Filter Icon', {
    caseId: caseIdOf(ctx),
    specialities: selectedSpecialityLabels(filterContext(ctx)),
    clinic: firstClinicLabel(state.clinicFilter),
    ...(fullWidth ? { isSorterV2: 'v2' } : {}),
  });
}

/** Flips one entry of the older mode's speciality or hospital list. */
export function toggleOlderEntry(ctx: ScreenContext, list: 'specialities' | 'hospitals', index: number): void {
  const entries = ctx.get()[list];
  // Builds a new list and a new object for the flipped entry only. An index outside the list
  // changes nothing, and no request is made until the choice is applied.
  ctx.update({ [list]: entries.map((e, at) => (at === index ? { ...e, isSelected: !e.isSelected } : e)) });
}
