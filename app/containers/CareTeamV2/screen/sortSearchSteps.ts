/*
 * Runs the sort and search actions of the listing: fetching the server's sort options, choosing
 * one, opening and closing the sort choices, and submitting, typing or clearing a search. State is
 * read and written through the `ScreenContext`, whose `update` takes effect at once. Steps that
 * change what is listed store their new values first and then call `onApplyFilters`, so those
 * values are already in the state when it starts. For the same reason, anything needed from before
 * a change must be read before the `update`.
 */
import { Keyboard } from 'react-native';
import { generalAPI } from 'app/commonlib/apiIndex';
import { Logger } from 'app/commonlib/services';
import type { SortOptionRecord } from '../types';
import { getAppliedFilter, selectedSpecialityLabels } from '../filters/defaultSelection';
import { searchOutcome } from '../search/searchRules';
import { serverSorts, sortAppliedText } from '../sorting/sortOptions';
import { onApplyFilters, onPressReset } from './filterSteps';
import { notice, reportButton, reportError } from './analytics';
import { caseIdOf, filterContext, tokenOf, type ScreenContext } from './screenContext';

const PAGE = 'CareTeam Selection';

/**
 * `typeof` gives 'object' for null and arrays as well, so both are ruled out before a field of an
 * answer is read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The server's sort options, asked once per visit when the server sort is on. */
export async function fetchSortOptions(ctx: ScreenContext): Promise<void> {
  // The ticket is taken before the request goes out, so a later call makes this one stale. After
  // the await, an answer that is stale or arrives once the screen is gone is dropped without
  // touching the state.
  const isLatest = ctx.ticket('sortOptions');
  try {
    const response = await generalAPI.getCareTeamSorterOptions(tokenOf(ctx), ctx.get().enablePCD);
    if (!ctx.alive() || !isLatest()) return;
    const body = response?.data;
    // A body of another shape becomes an empty record, so `serverSorts` then receives undefined
    // instead of the read throwing.
    const data = isRecord(body) && isRecord(body.data) ? body.data : {};
    ctx.update(serverSorts(data.options));
  } catch (failure) {
    Logger.log('error => ', failure);
    if (ctx.alive()) reportError(PAGE, 'SortOptionsAPIFailed', { caseId: caseIdOf(ctx) });
  }
}

const searchContextBase = (ctx: ScreenContext) => {
  const state = ctx.get();
  return {
    caseId: caseIdOf(ctx),
    sortingApplied: state.selectedSortOption,
    filterApplied: getAppliedFilter(filterContext(ctx)),
    isFilterV2: state.enableFilterV2,
  };
};

/**
 * Pressing the option whose label is already selected returns early: no toast, no report, no
 * reload. Otherwise the choice is stored, with `searchClicked` true just when a search text is
 * applied, before the filters are applied with it.
 */
export function onPressSortOption(ctx: ScreenContext, option: SortOptionRecord): void {
  const state = ctx.get();
  if (state.selectedSortOption && state.selectedSortOption.label === option.label) return;
  notice(sortAppliedText(state.searchConfig, option));
  reportButton(state.enableSortingV2 ? 'SortingV2OptionClicked' : 'Sorting Option clicked', {
    label: option.label,
    caseId: caseIdOf(ctx),
  });
  ctx.update({
    selectedSortOption: option,
    showSortingOptions: false,
    isGroupAvailable: option.groupAvailable === true,
    searchClicked: state.appliedSearchText !== '',
    isShowingOldSuggestion: false,
  });
  onApplyFilters(ctx, option);
}

/**
 * Gives the codes of the selected hospitals, or the text 'none' instead of an empty list: C1
 * selected and C2 not gives ['C1'].
 */
const selectedHospitalCodes = (ctx: ScreenContext) => {
  const codes = ctx
    .get()
    .hospitals.filter((h) => h.isSelected === true)
    .map((h) => h.code);
  return codes.length > 0 ? codes : 'none';
};

export function showSorting(ctx: ScreenContext): void {
  ctx.update({ showSortingOptions: true });
  reportButton(ctx.get().enableSortingV2 ? 'ShowSortingV2Options' : 'ShowSortingOptions', {
    specialities: selectedSpecialityLabels(filterContext(ctx)),
    clinic: selectedHospitalCodes(ctx),
  });
}

export function hideSortingOption(ctx: ScreenContext, source = 'hardwareBack'): void {
  ctx.update({ showSortingOptions: false });
  reportButton(
    'Hide Sort Options',
    {
      specialities: selectedSpecialityLabels(filterContext(ctx)),
      clinic: ctx.get().clinicFilter?.[0]?.label ?? '',
    },
    PAGE,
    source,
  );
}

/** A submitted search runs at once over the default sort (and, mostly, the default filters). */
export function handleSearch(ctx: ScreenContext, text: string, source = 'keyBoard'): void {
  // This snapshot predates the reset below, so the outcome is worked out from the sort and filters
  // the user had when submitting.
  const state = ctx.get();
  const outcome = searchOutcome(text, {
    ...filterContext(ctx),
    appliedSearchText: state.appliedSearchText,
    selectedSortOption: state.selectedSortOption,
    mainSortingV2Options: state.mainSortingV2Options,
    mainSortingOptions: state.mainSortingOptions,
    searchConfig: state.searchConfig,
  });
  if (!outcome) return;
  // The reset comes before the updates that follow, so the outcome's filters, text and sort are
  // written over what it leaves and not wiped by it.
  if (outcome.resetOlder) onPressReset(ctx, false);
  if (outcome.filtersData !== undefined) ctx.update({ filtersData: outcome.filtersData });
  if (outcome.toast) notice(outcome.toast);
  ctx.update({
    appliedSearchText: text,
    searchClicked: true,
    isShowingOldSuggestion: false,
    selectedSortOption: outcome.defaultSort,
    filterRemoved: state.enableFilterV2 && outcome.filtersRemoved,
  });
  reportButton(
    'SearchSubmit',
    {
      searchText: text,
      caseId: caseIdOf(ctx),
      sortingApplied: outcome.defaultSort,
      ...(outcome.selection ? { filterApplied: outcome.selection.filters } : {}),
      isFilterV2: state.enableFilterV2,
    },
    PAGE,
    source,
  );
  onApplyFilters(ctx, outcome.defaultSort, outcome.selection);
}

/** Clearing the search; the cross always reloads, "See all doctors" only a list without the default specialities. */
export function handleResetSearch(ctx: ScreenContext, source: unknown, keepKeyboard = false): void {
  if (!keepKeyboard) Keyboard.dismiss();
  // Read before the update below sets the flag back to false; it still decides afterwards whether
  // the list reloads. The report also precedes the update, since it sends the text being cleared.
  const remembered = ctx.get().shouldRemoveSpeciality;
  const byCross = source === 'crossBtn';
  reportButton(
    byCross ? 'ClearSearch' : 'SeeAllDoctors',
    { searchText: ctx.get().appliedSearchText, ...searchContextBase(ctx), isFromSepciality: remembered },
    PAGE,
    'Search',
  );
  ctx.update({ appliedSearchText: '', clearText: true, isShowingOldSuggestion: false, shouldRemoveSpeciality: false });
  if (byCross || remembered) onApplyFilters(ctx, ctx.get().selectedSortOption);
}

/** Typing lowers the clear signal again, so the box can be emptied by the next clearing. */
export function handleChangeText(ctx: ScreenContext): void {
  // Skips the update when the signal is already down, so ordinary typing does not write the state
  // on each change.
  if (ctx.get().clearText) ctx.update({ clearText: false });
}

export function onFocus(ctx: ScreenContext): void {
  reportButton('SearchFocused', searchContextBase(ctx), PAGE, 'CTSearch');
}
