import type { CareTeamFilterOptions, FilterSelection, SortOptionRecord } from '../types';
import { checkFiltersSame, getSelectedFilter } from '../filters/filterHelpers';
import {
  addDefaultFilters,
  chosenDefaultSpecialities,
  isAnyFilterApplied,
  SPECIALITY_KEY,
  type FilterContext,
} from '../filters/defaultSelection';
import { textOr } from '../listing/texts';

export interface SearchContext extends FilterContext {
  appliedSearchText: string;
  selectedSortOption: SortOptionRecord | null;
  mainSortingV2Options: SortOptionRecord[];
  mainSortingOptions: SortOptionRecord[];
  searchConfig: Record<string, unknown> | null;
}

export interface SearchOutcome {
  /** The choice the search runs over; none keeps the applied one. */
  selection?: FilterSelection;
  /** The filter options with the default hospitals marked, when the default choice replaced the applied one. */
  filtersData?: CareTeamFilterOptions | null;
  /** The older mode's hospitals and clinic list are cleared first. */
  resetOlder: boolean;
  filtersRemoved: boolean;
  defaultSort: SortOptionRecord | null;
  toast: string | null;
}

/**
 * What a submitted search does: it always runs over the default sort, and in the filter-screen mode
 * over the default filters unless exactly one filter type has a choice. Null when nothing happens.
 */
export function searchOutcome(text: string, ctx: SearchContext): SearchOutcome | null {
  if (!text || text === ctx.appliedSearchText) return null;
  const applied = isAnyFilterApplied(ctx);
  let outcome: Pick<SearchOutcome, 'selection' | 'filtersData' | 'resetOlder' | 'filtersRemoved'>;
  if (ctx.enableFilterV2 && applied !== 1) {
    const defaults = addDefaultFilters(ctx);
    outcome = {
      selection: defaults.selection,
      filtersData: defaults.filtersData,
      resetOlder: false,
      filtersRemoved: !checkFiltersSame(getSelectedFilter(ctx.filtersData?.filters), defaults.selection.filters),
    };
  } else {
    outcome = { resetOlder: true, filtersRemoved: ctx.hospitals.some((h) => h.isSelected === true) };
  }
  const defaultSort = ctx.mainSortingV2Options[0] ?? ctx.mainSortingOptions[0] ?? null;
  const sortChanged = Boolean(defaultSort) && defaultSort?.key !== ctx.selectedSortOption?.key;
  let toast: string | null = null;
  if (outcome.filtersRemoved && sortChanged)
    toast = textOr(ctx.searchConfig, 'sortAndFilterRemoved', 'Sort and filter removed');
  else if (outcome.filtersRemoved) toast = textOr(ctx.searchConfig, 'filterRemoved', 'Filter removed');
  else if (sortChanged) toast = textOr(ctx.searchConfig, 'sortRemoved', 'Sort removed');
  return { ...outcome, defaultSort, toast };
}

/** "a", "a or b", "a, b or c". */
export function joinNames(names: string[]): string {
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} or ${names[names.length - 1]}`;
}

/** The default specialities on offer, named, while the list on show ignores them; else empty. */
export function getDefaultSpecialization(ctx: FilterContext & { shouldRemoveSpeciality: boolean }): string {
  if (!ctx.shouldRemoveSpeciality) return '';
  const type = (ctx.filtersData?.filters ?? []).find((t) => t.key === SPECIALITY_KEY);
  const offered = new Set((type?.options ?? []).map((o) => o.value));
  const names = chosenDefaultSpecialities(ctx)
    .filter((entry) => offered.has(entry.id))
    .map((entry) => String(entry.name ?? entry.label ?? ''));
  return joinNames(names);
}

/** The note above doctors from other specialities. */
export function otherSpLoggerText(searchConfig: unknown, fromSymptoms: boolean, specialities: string): string {
  const text = fromSymptoms
    ? textOr(
        searchConfig,
        'otherSpLoggerMsg',
        'Please note: Your symptoms are generally treated by a {spl}. Doctors below are from different specialities.',
      )
    : textOr(
        searchConfig,
        'otherSpLoggerMsgBanner',
        'Please note: You had selected {spl} as the speciality. Doctors below are from different specialities.',
      );
  return text.replace('{spl}', specialities);
}
