import { klona } from 'klona';
import type { FilterCategory, FilterValue } from '../catalogTypes';

export const FULFILMENT_VALUES = ['AT-HOME', 'AT-CENTER'];
export const isFulfilmentValue = (value: FilterValue | undefined) => FULFILMENT_VALUES.includes(String(value?.id));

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
