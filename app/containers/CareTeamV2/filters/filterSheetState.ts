/*
 * Holds the filter sheet's working state and the pure steps that change it, from the listing's
 * options to a request body and back from an answer. Each step takes a state and returns a new
 * one, so the listing's options stay untouched while the user is choosing. The type on show is
 * kept both in the working list and on its own, and edits write the two together. Selections are
 * read from the list, so a change made only to the type on show would not be sent.
 */
import cloneDeep from 'lodash/cloneDeep';
import type {
  CareTeamFilterOptions,
  FilterOptionRecord,
  FilterSelection,
  FilterTabRecord,
  FilterTypeRecord,
} from '../types';
import {
  CORPORATE_KEY,
  clearAllParticularFilter,
  clearFilters,
  getSelectedFilter,
  markSelection,
  removeCorporateObjectFromFilters,
  selectAllParticularFilter,
} from './filterHelpers';

/**
 * Toggling the option with this key also flips the corporate flag when corporate discovery is
 * enabled.
 */
export const CORPORATE_OPTION_KEY = 'corporate_true';

/** The filter sheet's own state: a working copy of the listing's filter options. */
export interface FilterSheetState {
  /**
   * The source of every selection sent; the type on show is looked up here by key before it is
   * edited.
   */
  data: FilterTypeRecord[];
  /**
   * Null when there are no types, or when clearing finds no type with the key on show.
   */
  filterType: FilterTypeRecord | null;
  /**
   * Passed on as received; null and undefined are left out of the request, while false is sent.
   */
  isSubscribed: unknown;
  keyboardHeight: number;
  /**
   * Emptied when another type is chosen, so a search typed for one type does not filter the next.
   */
  searchText: string;
  /**
   * Kept apart from the corporate option's own selected mark; this flag is what `sheetSelection`
   * sends.
   */
  currentActiveCorporateFlag: boolean;
}

export function initialSheetState(
  configData: CareTeamFilterOptions | null | undefined,
  activeCorporateDoctors = false,
): FilterSheetState {
  // A deep copy, because options are nested inside types and tabs and a shallow one would still
  // share them with the listing.
  const data = cloneDeep(Array.isArray(configData?.filters) ? configData.filters : []);
  return {
    data,
    filterType: data[0] ? cloneDeep(data[0]) : null,
    isSubscribed: configData?.isSubscribed,
    keyboardHeight: 0,
    searchText: '',
    currentActiveCorporateFlag: activeCorporateDoctors,
  };
}

/**
 * Writes an edited type to the list and the type on show at once. It is matched by key, so an
 * entry whose key is not in the list changes only the type on show.
 */
const withEntry = (state: FilterSheetState, entry: FilterTypeRecord): FilterSheetState => ({
  ...state,
  data: state.data.map((type) => (type.key === entry.key ? entry : type)),
  filterType: entry,
});

/**
 * Prefers the list's record over the separate copy on show, so an edit starts from the latest
 * choices.
 */
const entryOf = (state: FilterSheetState) =>
  state.data.find((type) => type.key === state.filterType?.key) ?? state.filterType;

const hasSelected = (tab: FilterTabRecord) => (tab.options ?? []).some((o) => o.isSelected === true);

/** The tab on show: the first marked one. */
export const tabOnShow = (type: FilterTypeRecord | null | undefined): FilterTabRecord | undefined =>
  type?.tabs?.find((tab) => tab.isSelected === true) ?? type?.tabs?.[0];

/** Puts another type on show; a tabbed type shows the tabs that hold a choice (the first when none). */
export function chooseType(
  state: FilterSheetState,
  type: FilterTypeRecord,
): { state: FilterSheetState; selectedTab: string | null } {
  // The caller may pass a bare key, as in `{ key: 'multi' }`; the full record with its choices
  // comes from the list.
  let entry = state.data.find((t) => t.key === type.key) ?? type;
  let selectedTab: string | null = null;
  if (entry.tabs) {
    // Marks are worked out again from the choices, so a tab that was merely opened and holds no
    // choice loses its mark when the type is chosen again.
    let tabs = entry.tabs.map((tab) => ({ ...tab, isSelected: hasSelected(tab) }));
    const marked = tabs.filter((tab) => tab.isSelected);
    if (marked.length > 0) selectedTab = marked[marked.length - 1]?.name ?? null;
    else if (tabs[0]) {
      tabs = tabs.map((tab, at) => ({ ...tab, isSelected: at === 0 }));
      selectedTab = tabs[0]?.name ?? null;
    }
    entry = { ...entry, tabs };
  }
  return { state: { ...withEntry(state, entry), searchText: '' }, selectedTab };
}

export function chooseTab(state: FilterSheetState, tab: FilterTabRecord): FilterSheetState {
  const entry = entryOf(state);
  if (!entry?.tabs) return state;
  // Only tab marks change; choices in the other tabs remain until an option is toggled.
  return withEntry(state, { ...entry, tabs: entry.tabs.map((t) => ({ ...t, isSelected: t.key === tab.key })) });
}

/**
 * Flips the option with the given key and, for a single choice, unselects the rest. With `gp`
 * selected, toggling `derm` leaves only `derm`; toggling `derm` again leaves nothing, so a single
 * choice can also be empty.
 */
const toggled = (options: FilterOptionRecord[], key: unknown, single: boolean) =>
  options.map((o) => (o.key === key ? { ...o, isSelected: !o.isSelected } : single ? { ...o, isSelected: false } : o));

/** Flips an option; selections never span two tabs of a type. */
export function toggleOption(
  state: FilterSheetState,
  option: FilterOptionRecord,
  enableCorporate: boolean,
): FilterSheetState {
  // Choices are changed on the type on show only; with none on show the state is returned as it
  // is.
  const entry = entryOf(state);
  if (!entry) return state;
  const flag =
    enableCorporate && option.key === CORPORATE_OPTION_KEY
      ? !state.currentActiveCorporateFlag
      : state.currentActiveCorporateFlag;
  let next: FilterTypeRecord = entry;
  if (entry.options) {
    // A type with its own options allows one choice unless `multiple` is true; a tab allows many
    // unless its flag is false.
    next = { ...entry, options: toggled(entry.options, option.key, entry.multiple !== true) };
  } else if (entry.tabs) {
    // Taken from the same entry that is mapped below, so comparing by identity finds exactly this
    // tab. The option is flipped here, and every other tab has its options unselected.
    const shown = tabOnShow(entry);
    next = {
      ...entry,
      tabs: entry.tabs.map((tab) =>
        tab === shown
          ? { ...tab, options: toggled(tab.options ?? [], option.key, tab.multiple === false) }
          : { ...tab, options: (tab.options ?? []).map((o) => ({ ...o, isSelected: false })) },
      ),
    };
  }
  // The flag is set after the spread, or the old value carried in the state would overwrite it.
  return { ...withEntry(state, next), currentActiveCorporateFlag: flag };
}

export function toggleSelectAll(state: FilterSheetState): FilterSheetState {
  const entry = entryOf(state);
  // Tabbed types have no options of their own, so select-all leaves them unchanged.
  if (!entry?.options) return state;
  // The stored flag decides the direction. When turning on, options with a count of 0 keep the
  // mark they had.
  const on = entry.selectAll === true;
  return withEntry(state, {
    ...entry,
    options: on ? clearAllParticularFilter(entry.options) : selectAllParticularFilter(entry.options),
    selectAll: !on,
  });
}

export function clearAll(state: FilterSheetState, keepCorporateToggleEnabled: boolean): FilterSheetState {
  const data = clearFilters(state.data);
  // Looked up in the cleared list, since the type on show still carries its old choices.
  const entry = data.find((type) => type.key === state.filterType?.key) ?? null;
  let shown = entry;
  if (entry?.tabs) {
    // `findIndex` gives -1 when no tab is marked, and `Math.max` turns that into 0, the first tab.
    // Clearing therefore drops the choices but keeps the user on the same tab.
    const onShow = Math.max(
      (state.filterType?.tabs ?? []).findIndex((tab) => tab.isSelected === true),
      0,
    );
    shown = { ...entry, tabs: entry.tabs.map((tab, at) => ({ ...tab, isSelected: at === onShow })) };
  }
  const next = { ...state, data, filterType: shown, currentActiveCorporateFlag: keepCorporateToggleEnabled };
  // Puts the tab marks into the list as well, so that it and the type on show hold the same
  // record.
  return shown ? withEntry(next, shown) : next;
}

/** What "Apply" and every refresh send: the working choice, with the corporate toggle's value. */
export function sheetSelection(state: FilterSheetState, enableCorporate: boolean): FilterSelection {
  // Types without a choice still give an entry with no items, and the corporate type is among them
  // until `sheetRequestBody` removes it.
  return {
    filters: getSelectedFilter(state.data),
    ...(enableCorporate ? { corporateToggleActive: state.currentActiveCorporateFlag } : {}),
  };
}

export interface SheetRequestOptions {
  version?: number;
  enablePCD?: boolean;
  enableCorporate?: boolean;
  type?: string;
  Locality?: { location?: { lat?: unknown; long?: unknown } } | null;
}

/** The filter-options body of the sheet; an in-person listing asks for in-person doctors. */
export function sheetRequestBody(
  state: FilterSheetState,
  selection: FilterSelection,
  options: SheetRequestOptions,
): FilterSelection {
  // A shallow copy is enough, because the steps below replace fields and never change the filters
  // array in place.
  const body: FilterSelection = { ...selection, version: options.version ?? 3 };
  if (state.isSubscribed !== null && state.isSubscribed !== undefined) body.isSubscribed = state.isSubscribed;
  if (options.enablePCD) body.pcd = true;
  // The toggle's value is already in the selection as `corporateToggleActive`, so dropping the
  // type loses nothing the sheet sends.
  if (options.enableCorporate) body.filters = removeCorporateObjectFromFilters(body.filters);
  if (options.type === 'OFFLINE') {
    const location = options.Locality?.location;
    // Assigned last so that version 7 wins over the version passed in. A latitude of 1 and a
    // longitude of 2 give the location `1_2`.
    Object.assign(body, {
      caseType: 'CONSULTATION',
      availabilityType: 'OFFLINE',
      serviceType: 'APPOINTMENT',
      version: 7,
      userLocation: `${location?.lat}_${location?.long}`,
    });
  }
  return body;
}

/** A fresh answer as the working list, with the choice sent marked and the type and tab on show kept. */
export function applySheetAnswer(
  state: FilterSheetState,
  answerBody: unknown,
  sent: FilterSelection,
  corporateFilterObject: FilterTypeRecord | null,
): FilterSheetState | null {
  // Null tells the caller there is nothing to take over. A body whose data is null still counts as
  // an answer and gives an empty list.
  if (typeof answerBody !== 'object' || answerBody === null || !('data' in answerBody)) return null;
  const data = ((answerBody as { data?: unknown }).data ?? {}) as { filters?: unknown; isSubscribed?: unknown };
  let list: FilterTypeRecord[] = Array.isArray(data.filters) ? cloneDeep(data.filters as FilterTypeRecord[]) : [];
  // Added before marking, so a corporate item in the sent choice can be marked like the others.
  if (corporateFilterObject) list.push(cloneDeep(corporateFilterObject));
  // Matches on keys alone. Types with no items in the sent choice keep the marks the answer gave
  // them.
  list = markSelection(list, sent.filters, 'key');
  const key = state.filterType?.key;
  const at = list.findIndex((type) => type.key === key);
  // If the answer no longer has the type on show, the old record stays on show.
  let filterType = at >= 0 ? (list[at] as FilterTypeRecord) : state.filterType;
  if (at >= 0 && filterType?.tabs) {
    const old = state.data[at];
    const onShow = Math.max(
      (old?.tabs ?? []).findIndex((tab) => tab.isSelected === true),
      0,
    );
    // Overrides the tab marks just set by `markSelection`, so a refresh does not move the user to
    // another tab: with the second tab on show, index 1 is marked again.
    filterType = { ...filterType, tabs: filterType.tabs.map((tab, i) => ({ ...tab, isSelected: i === onShow })) };
    // Stores the same record in the list, so later edits and tab lookups agree.
    list[at] = filterType;
  }
  return { ...state, data: list, filterType, isSubscribed: data.isSubscribed };
}

/** The left column's types: the previously-consulted type only while that filter is on. */
export const visibleTypes = (data: FilterTypeRecord[], enablePCD: boolean) =>
  data.filter((type) => enablePCD || String(type.key ?? '').toLowerCase() !== 'pcd');

/** Whether a type carries a red dot. */
export function typeHasDot(type: FilterTypeRecord, enableCorporate: boolean, corporateFlag: boolean): boolean {
  // The corporate dot follows the flag, not the option's selected mark; with corporate discovery
  // off, the type is judged by its options like the rest.
  if (enableCorporate && String(type.key ?? '').toLowerCase() === CORPORATE_KEY) return corporateFlag;
  if (type.options) return type.options.some((o) => o.isSelected === true);
  return (type.tabs ?? []).some(hasSelected);
}

/** The options of a type that match the inline search ("name subText", ignoring case). */
export const filteredOptions = (type: FilterTypeRecord | null | undefined, searchText: string) =>
  (type?.options ?? []).filter((o) =>
    `${o.name ?? ''}${o.subText ?? ''}`.toLowerCase().includes(searchText.toLowerCase()),
  );

/** "12 doctors available"; one doctor reads "doctor"; none reads the configured no-doctor text. */
export function countText(configData: CareTeamFilterOptions | null | undefined, count: number | undefined): string {
  // Zero and an unknown count read the same, and an empty configured text falls back to the
  // built-in one.
  if (!count) return configData?.noDrCountText || 'No doctors online now';
  const text = (configData?.countText || '{count} doctors available').replace('{count}', String(count));
  // Only the first "doctors" is shortened, and a configured text without that word stays as it is.
  return count < 2 ? text.replace('doctors', 'doctor') : text;
}

/** The options without doctors, which cannot be chosen. */
export const disabledItems = (options: FilterOptionRecord[] | undefined) =>
  (options ?? []).filter((o) => o.count === 0);
