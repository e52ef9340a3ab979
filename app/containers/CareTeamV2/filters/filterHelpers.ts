import { ConfigReader } from 'app/commonlib/config';
import type { FilterOptionRecord, FilterTabRecord, FilterTypeRecord, SelectedFilterEntry } from '../types';

export const CORPORATE_KEY = 'corporate';

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
const selectedOf = (options: FilterOptionRecord[] | undefined) => listOf(options).filter((o) => o.isSelected === true);

/** One entry per filter type, in order, with the type's selected options (from all tabs for a tabbed type). */
export function getSelectedFilter(types: FilterTypeRecord[] | null | undefined): SelectedFilterEntry[] {
  return listOf(types).map((type) => ({
    key: type.key,
    selectedItems: Array.isArray(type.options)
      ? selectedOf(type.options)
      : listOf(type.tabs).flatMap((tab) => selectedOf(tab.options)),
  }));
}

// A default speciality item carries only its value; an option carries key and value. Both are the
// same choice when their values agree, so a value names an item before its key does.
const identityOf = (item: FilterOptionRecord): string =>
  item.value !== undefined && item.value !== null ? `v:${String(item.value)}` : `k:${String(item.key)}`;

function itemsByKey(entries: SelectedFilterEntry[] | null | undefined): Map<string, Set<string>> {
  const found = new Map<string, Set<string>>();
  for (const entry of listOf(entries)) {
    const items = listOf(entry?.selectedItems);
    if (items.length === 0) continue;
    const key = String(entry.key);
    const set = found.get(key) ?? new Set<string>();
    items.forEach((item) => set.add(identityOf(item)));
    found.set(key, set);
  }
  return found;
}

/** Whether two selections choose the same items under every key; an empty entry equals a missing one. */
export function checkFiltersSame(
  first: SelectedFilterEntry[] | null | undefined,
  second: SelectedFilterEntry[] | null | undefined,
): boolean {
  const a = itemsByKey(first);
  const b = itemsByKey(second);
  if (a.size !== b.size) return false;
  for (const [key, items] of a) {
    const other = b.get(key);
    if (!other || other.size !== items.size) return false;
    for (const item of items) if (!other.has(item)) return false;
  }
  return true;
}

const unselect = (options: FilterOptionRecord[] | undefined) =>
  options ? options.map((o) => ({ ...o, isSelected: false })) : options;

/** The types with every option and every tab option unselected. */
export function clearFilters(types: FilterTypeRecord[] | null | undefined): FilterTypeRecord[] {
  return listOf(types).map((type) => ({
    ...type,
    ...(type.options ? { options: unselect(type.options), selectAll: false } : {}),
    ...(type.tabs
      ? { tabs: type.tabs.map((tab) => ({ ...tab, options: unselect(tab.options), selectAll: false })) }
      : {}),
  }));
}

/** Every option that can be chosen (an option without doctors cannot) selected. */
export const selectAllParticularFilter = (options: FilterOptionRecord[] | null | undefined): FilterOptionRecord[] =>
  listOf(options).map((o) => ({ ...o, isSelected: o.count === 0 ? o.isSelected === true : true }));

export const clearAllParticularFilter = (options: FilterOptionRecord[] | null | undefined): FilterOptionRecord[] =>
  listOf(options).map((o) => ({ ...o, isSelected: false }));

/** The text of an empty listing. */
export const getNoDataAvailableText = (configData: unknown): string =>
  ConfigReader.getNoCareTeamsAvailableMessage(configData as never);

/** A filter list without the corporate type; its state travels as `corporateToggleActive` instead. */
export const removeCorporateObjectFromFilters = <T extends { key?: string }>(filters: T[] | null | undefined): T[] =>
  listOf(filters).filter((entry) => entry?.key !== CORPORATE_KEY);

const available = (options: FilterOptionRecord[]) => options.filter((o) => (o.count ?? 0) > 0);

/** Select-all is on exactly when some chosen options have doctors and they are all such options. */
export function selectAllOf(options: FilterOptionRecord[]): boolean {
  const chosen = available(options).filter((o) => o.isSelected === true).length;
  return chosen > 0 && chosen === available(options).length;
}

type MatchRule = 'keyOrValue' | 'key';

function matches(option: FilterOptionRecord, items: FilterOptionRecord[], rule: MatchRule): boolean {
  return items.some((item) =>
    item.key !== undefined && item.key !== null
      ? item.key === option.key
      : rule === 'keyOrValue' && item.value !== undefined && item.value === option.value,
  );
}

function markTabs(tabs: FilterTabRecord[], items: FilterOptionRecord[]): FilterTabRecord[] {
  const marked = tabs.map((tab) => {
    const options = listOf(tab.options).map((o) => ({ ...o, isSelected: matches(o, items, 'key') }));
    const anyChosen = options.some((o) => o.isSelected);
    return { ...tab, options, isSelected: anyChosen, selectAll: selectAllOf(options) };
  });
  const anyAvailableChosen = marked.some((tab) => listOf(tab.options).some((o) => o.isSelected && (o.count ?? 0) > 0));
  if (!anyAvailableChosen && marked[0]) marked[0] = { ...marked[0], isSelected: true };
  return marked;
}

/**
 * The answer's types with the selection's items marked on them: types named by an entry with items
 * get exactly those options selected; the rest stay as the answer sent them.
 */
export function markSelection(
  types: FilterTypeRecord[],
  selection: SelectedFilterEntry[] | null | undefined,
  rule: MatchRule,
): FilterTypeRecord[] {
  const entries = listOf(selection).filter((entry) => listOf(entry?.selectedItems).length > 0);
  return types.map((type) => {
    const entry = entries.find((e) => e.key === type.key);
    if (!entry) return type;
    if (Array.isArray(type.options)) {
      const options = type.options.map((o) => ({ ...o, isSelected: matches(o, entry.selectedItems, rule) }));
      return { ...type, options, selectAll: selectAllOf(options) };
    }
    if (Array.isArray(type.tabs)) return { ...type, tabs: markTabs(type.tabs, entry.selectedItems) };
    return type;
  });
}

/** Whether any tab of the type has a selected option. */
export const isAnyTabSelected = (type: FilterTypeRecord | null | undefined): boolean =>
  listOf(type?.tabs).some((tab) => listOf(tab.options).some((o) => o.isSelected === true));

/** Whether a type has a selection: a selected option, or one in any tab. */
export const typeHasSelection = (type: FilterTypeRecord): boolean =>
  Array.isArray(type.options) ? type.options.some((o) => o.isSelected === true) : isAnyTabSelected(type);
