/*
 * Works out the effects of an apply as one result object, without storing anything. It first reads
 * the previously consulted entry, then takes the corporate entry out of options and selection,
 * then settles the sort and its list, and finally counts the applied filters to pick the message.
 * The count must come after the corporate step, because it uses the reduced selection.
 */
import type { CareTeamFilterOptions, FilterSelection, SortOptionRecord } from '../types';
import { removeCorporateObjectFromFilters } from './filterHelpers';
import { isAnyFilterApplied, type FilterContext } from './defaultSelection';
import { textOr } from '../listing/texts';

export const PCD_KEY = 'pcd';
export const PROXIMITY = 'proximity';

/** The sort a previously-consulted filter brings along. */
export const PCD_SORT_OPTION: SortOptionRecord = Object.freeze({
  groupAvailable: true,
  id: 'pcd',
  key: 'pcd',
  label: 'Recently consulted first',
  type: 'asc',
});

export interface PressApplyContext extends FilterContext {
  selectedSortOption: SortOptionRecord | null;
  mainSortingV2Options: SortOptionRecord[];
  mainSortingOptions: SortOptionRecord[];
  searchConfig: Record<string, unknown> | null;
  ctFilterV2Config: Record<string, unknown> | false;
}

export interface PressApplyOutcome {
  filterOptions: CareTeamFilterOptions;
  selection: FilterSelection;
  newSort: SortOptionRecord | null;
  mainSortingV2Options: SortOptionRecord[];
  activePCD?: boolean;
  activeCorporateDoctors?: boolean;
  quickFilterIndex?: number;
  toast: string;
}

/**
 * Undefined means the selection has no such entry, while an empty array means the entry is there
 * with nothing chosen. The rules below depend on that difference.
 */
const itemsOf = (selection: FilterSelection, key: string) =>
  selection.filters?.find((entry) => entry.key === key)?.selectedItems;

const lower = (value: unknown) => String(value ?? '').toLowerCase();

/** What an apply from the filter screen or a quick toggle changes before the listing is asked again. */
export function pressApplyOutcome(
  given: CareTeamFilterOptions,
  givenSelection: FilterSelection,
  ctx: PressApplyContext,
): PressApplyOutcome {
  const outcome: Partial<PressApplyOutcome> = {};
  const pcdItems = itemsOf(givenSelection, PCD_KEY);
  if (pcdItems) {
    outcome.activePCD = pcdItems.length > 0;
    if (pcdItems.length > 0) outcome.quickFilterIndex = 0;
  }

  let filterOptions = given;
  let selection = givenSelection;
  if (ctx.enableCorporate) {
    // A missing flag counts as off.
    const corporateOn = givenSelection.corporateToggleActive === true;
    filterOptions = { ...given, filters: removeCorporateObjectFromFilters(given.filters) };
    selection = {
      ...givenSelection,
      filters: removeCorporateObjectFromFilters(givenSelection.filters),
      corporateToggleActive: corporateOn,
    };
    outcome.activeCorporateDoctors = corporateOn;
    outcome.quickFilterIndex = 0;
  }

  let newSort = ctx.selectedSortOption;
  let sortList = ctx.mainSortingV2Options;
  const locationChosen = (itemsOf(selection, 'location')?.length ?? 0) > 0;
  const wasProximity = ctx.selectedSortOption?.id === PROXIMITY;
  if (ctx.enableFilterV2) {
    // Sorting by proximity gives way to the first sort in the list once a location is chosen.
    if (locationChosen && wasProximity) newSort = sortList[0] ?? ctx.mainSortingOptions[0] ?? null;
    if (pcdItems) {
      if (pcdItems.length > 0) {
        const existing = sortList.find((o) => o.key === PCD_KEY);
        // Placed second: slot, proximity becomes slot, pcd, proximity, so the new sort is found at
        // index 1. The spread makes a copy, since the constant is frozen.
        if (!existing) sortList = [...sortList.slice(0, 1), { ...PCD_SORT_OPTION }, ...sortList.slice(1)];
        newSort = existing ?? sortList[1] ?? null;
      } else {
        sortList = sortList.filter((o) => o.key !== PCD_KEY);
        newSort = sortList[0] ?? null;
      }
    }
  }

  let applied = isAnyFilterApplied(ctx, selection);
  if (ctx.enableCorporate) {
    // The toggle is weighed separately because its entry was removed above. An active toggle being
    // turned off was counted from the context, so 1 - 1 = 0 leads to the "removed" message.
    if (selection.corporateToggleActive === true) applied += 1;
    else if (ctx.activeCorporateDoctors) applied -= 1;
  }
  let toast: string;
  if (applied > 0 && locationChosen && wasProximity) {
    const sortName = lower(newSort?.altText || newSort?.label);
    toast = textOr(ctx.ctFilterV2Config, 'filterAndSortApplied', 'Filter applied and sorting by {sort}').replace(
      '{sort}',
      sortName,
    );
  } else if (applied > 0) toast = textOr(ctx.searchConfig, 'filterApplied', 'Filter applied');
  else toast = textOr(ctx.searchConfig, 'filterRemoved', 'Filter removed');

  return { ...outcome, filterOptions, selection, newSort, mainSortingV2Options: sortList, toast };
}
