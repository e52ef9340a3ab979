import { klona } from 'klona';
import type { FilterCategory, FilterValue } from '../catalogTypes';

export const FULFILMENT_VALUES = ['AT-HOME', 'AT-CENTER'];
export const isFulfilmentValue = (value: FilterValue | undefined) => FULFILMENT_VALUES.includes(String(value?.id));

type AnyRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const idOf = (value: unknown): string | undefined =>
  textOf(value) ?? (typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined);

const filterValuesOf = (values: unknown): FilterValue[] =>
  (Array.isArray(values) ? values : []).flatMap((value): FilterValue[] => {
    const id = isRecord(value) ? idOf(value.id) : undefined;
    return isRecord(value) && id
      ? [{ ...value, id, label: textOf(value.label), isSelected: value.isSelected === true }]
      : [];
  });

/**
 * The filter categories of the server's reply as the sheet and the listing query read them: an entry that is no
 * record, a category without a key and a value without an id are left out; values that are no list are none.
 * Null for no list.
 */
export function filterCategoriesOf(reply: unknown): FilterCategory[] | null {
  const categories = isRecord(reply) ? reply.filters : undefined;
  if (!Array.isArray(categories)) return null;
  return categories.flatMap((category): FilterCategory[] => {
    const key = isRecord(category) ? textOf(category.key) : undefined;
    if (!isRecord(category) || !key) return [];
    return [
      {
        ...category,
        key,
        displayName: textOf(category.displayName),
        icon: textOf(category.icon),
        values: filterValuesOf(category.values),
      },
    ];
  });
}

/** The values marked selected, category by category, as one list. */
export const getAllSelectedFilters = (categories: unknown): FilterValue[] =>
  Array.isArray(categories)
    ? (categories as FilterCategory[]).flatMap((category) =>
        (category.values ?? []).filter((value) => value.isSelected),
      )
    : [];

/** A copy with every value unselected. */
export const clearedCopy = (categories: FilterCategory[]): FilterCategory[] =>
  klona(categories).map((category) => ({
    ...category,
    values: (category.values ?? []).map((value) => ({ ...value, isSelected: false })),
  }));

/** A copy in which every selected value with the id is unselected. */
export const withoutValue = (categories: FilterCategory[], id: unknown): FilterCategory[] =>
  klona(categories).map((category) => ({
    ...category,
    values: (category.values ?? []).map((value) =>
      value.isSelected && value.id === id ? { ...value, isSelected: false } : value,
    ),
  }));

/** The first committed value selected again in the server's fresh categories. */
export const markPreselected = (categories: FilterCategory[], first: FilterValue | undefined): FilterCategory[] =>
  categories.map((category) => ({
    ...category,
    values: (category.values ?? []).map((value) => (value.id === first?.id ? { ...value, isSelected: true } : value)),
  }));
