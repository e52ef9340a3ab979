import type { SortOptionRecord } from '../types';
import { textOr } from '../listing/texts';
import { PCD_KEY } from '../filters/applyRules';

/** The older sort list, used when the `sorting` entry brings none. */
export const BUILT_IN_SORT_OPTIONS: readonly SortOptionRecord[] = Object.freeze([
  { id: 'slot', key: 'slot', label: 'Earliest available', type: 'asc' },
  { id: 'fees', key: 'fees', label: 'Fees: low to high', type: 'asc' },
  { id: 'experience', key: 'experience', label: 'Most experienced', type: 'desc' },
]);

/** The server sort list, used when the server sends an empty one. */
export const BUILT_IN_SERVER_SORT_OPTIONS: readonly SortOptionRecord[] = Object.freeze([
  { id: 'slot', key: 'slot', label: 'Earliest available', type: 'asc' },
  {
    id: 'proximity',
    key: 'proximity',
    label: 'Nearest first',
    altText: 'Nearest to chosen location',
    type: 'asc',
    disableMode: 'disable',
  },
  { id: 'fees', key: 'fees', label: 'Fees: low to high', type: 'asc' },
]);

const copies = (list: readonly SortOptionRecord[]) => list.map((o) => ({ ...o }));

export interface OlderSorts {
  mainSortingOptions: SortOptionRecord[];
  enableSorting: boolean;
  selectedSortOption: SortOptionRecord | null;
}

/** The older sort list and the option in force, from the `sorting` config. */
export function olderSorts(config: Record<string, unknown>, serverSortingOn: boolean): OlderSorts {
  const list = Array.isArray(config.sortingOptions)
    ? (config.sortingOptions as SortOptionRecord[])
    : copies(BUILT_IN_SORT_OPTIONS);
  return {
    mainSortingOptions: list,
    enableSorting: serverSortingOn ? false : config.enabled === true,
    selectedSortOption: serverSortingOn ? null : (list[0] ?? null),
  };
}

export interface ServerSorts {
  enableSortingV2: true;
  mainSortingV2Options: SortOptionRecord[];
  selectedSortOption: SortOptionRecord | null;
}

/** The server sort list (the previously-consulted option comes only with its filter) and its first option. */
export function serverSorts(options: unknown): ServerSorts {
  const list =
    Array.isArray(options) && options.length > 0
      ? (options as SortOptionRecord[])
      : copies(BUILT_IN_SERVER_SORT_OPTIONS);
  return {
    enableSortingV2: true,
    mainSortingV2Options: list.filter((o) => o.key !== PCD_KEY),
    selectedSortOption: list[0] ?? null,
  };
}

export interface SortRow {
  option: SortOptionRecord;
  label: string;
  note?: string;
  disabled: boolean;
  chosen: boolean;
}

/** The sort sheet's rows: while a location filter is applied some options hide or go grey. */
export function sortSheetRows(
  options: SortOptionRecord[] | null | undefined,
  locationApplied: boolean,
  inForce: SortOptionRecord | null,
): SortRow[] {
  return (Array.isArray(options) ? options : [])
    .filter((o) => !(locationApplied && o.disableMode === 'hide'))
    .map((option) => {
      const chosen = Boolean(inForce) && inForce?.label === option.label;
      if (locationApplied && option.disableMode === 'disable') {
        return {
          option,
          label: String(option.disabledLabel || option.label || ''),
          note: option.disabledText || undefined,
          disabled: true,
          chosen,
        };
      }
      const label = locationApplied ? option.altText || option.label : option.label;
      return { option, label: String(label ?? ''), disabled: false, chosen };
    });
}

/** "Sorting by …" for a new option, or the configured text with "{sort}" filled. */
export function sortAppliedText(searchConfig: unknown, option: SortOptionRecord): string {
  const name = String(option.label ?? '').toLowerCase();
  const configured = textOr(searchConfig, 'particularSortApplied', '');
  return configured ? configured.replace('{sort}', name) : `Sorting by ${name}`;
}
