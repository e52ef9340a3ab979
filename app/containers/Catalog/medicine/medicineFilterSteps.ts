/**
 * Holds the rules of the medicine filter sheet as plain functions: which values a search term
 * leaves visible, how a tick changes a group, and how one sort value is chosen. Ticks are written
 * into the value objects that were passed in, while tickGroup returns a new array with a new
 * object for the ticked group.
 */
export interface MedicineFilterValue {
  key: string;
  name?: string;
  selected?: boolean;
  count?: number;
}

export interface MedicineFilterGroup {
  key: string;
  name?: string;
  values?: MedicineFilterValue[];
  has_search?: boolean;
  is_multi_choice?: boolean;
}

export interface SortValue {
  key: string;
  selected?: boolean;
}

const SORT_NAMES: Record<string, string> = {
  relevance: 'Relevance',
  popularity: 'Popularity',
  rating: 'Average customer rating',
  price_low: 'Price: low to high',
  price_high: 'Price: high to low',
  discount: 'Discount',
};

/**
 * An unknown key gives empty text, not the key itself.
 */
export const getSortValueName = (key: string): string => SORT_NAMES[key] ?? '';
export const SORT_TYPE = 'sort';

/** Values of a searchable group whose name holds the term; all of them when none does. */
export function searchedValues(
  values: MedicineFilterValue[],
  term: string,
  searchable: boolean,
): MedicineFilterValue[] {
  const wanted = term.trim().toLowerCase();
  // A term of blanks counts as no term.
  if (!searchable || wanted === '') return values;
  const found = values.filter((value) => (value.name ?? '').trim().toLowerCase().includes(wanted));
  return found.length > 0 ? found : values;
}

/** A tick in a group: flips in a multi-choice group, else becomes the one selected value. */
export function tickGroup(
  groups: MedicineFilterGroup[],
  type: string,
  valueKey: string,
  multi: boolean,
): MedicineFilterGroup[] {
  return groups.map((group) => {
    // Other groups are returned as the same objects.
    if (group.key !== type) return group;
    (group.values ?? []).forEach((value) => {
      // From a selected and b not, ticking b gives both selected in a multi-choice group and b
      // alone in a single-choice one. Ticking the selected value again clears it only in the first
      // kind.
      if (multi) {
        if (value.key === valueKey) value.selected = !value.selected;
      } else value.selected = value.key === valueKey;
    });
    return { ...group };
  });
}

/**
 * Sorting is single-choice: the other values are set to false, and a key not in the list leaves
 * none selected.
 */
export const tickSort = (sort: SortValue[], valueKey: string): SortValue[] =>
  sort.map((value) => Object.assign(value, { selected: value.key === valueKey }));
