import type { AppliedFilters } from './productQuery';

export interface FilterOption {
  name: string;
  value: unknown;
  count: number;
}

export interface FilterCategory {
  key: string;
  name: string;
  isActive: boolean;
  icon?: string;
  options: FilterOption[];
}

/** An applied filter value as a removable pill, or the "Clear All" pill. */
export interface AppliedPill extends Partial<FilterOption> {
  key: string;
  name: string;
}

export const CLEAR_ALL: AppliedPill = Object.freeze({ key: 'clearall', name: 'Clear All' });
const PRICES = 'prices';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Whether two values of a key are one: a price band by its start alone, anything else by equality. */
export function sameValue(key: string, a: unknown, b: unknown): boolean {
  if (key === PRICES) return isRecord(a) && isRecord(b) && a.from === b.from;
  if (isRecord(a) || isRecord(b) || Array.isArray(a) || Array.isArray(b))
    return JSON.stringify(a) === JSON.stringify(b);
  return a === b;
}

/** The filter categories of a reply, each read with care; a malformed category or option is left out. */
export function categoriesOf(given: unknown): FilterCategory[] {
  if (!Array.isArray(given)) return [];
  return given.filter(isRecord).flatMap((category) => {
    const key = text(category.key);
    if (!key) return [];
    const options = (Array.isArray(category.options) ? category.options : []).filter(isRecord).map((option) => ({
      name: text(option.name),
      value: option.value,
      count: typeof option.count === 'number' ? option.count : 0,
    }));
    return [
      { key, name: text(category.name), isActive: category.isActive === true, icon: text(category.icon), options },
    ];
  });
}

export interface FilterReply {
  filters: FilterCategory[];
  totalCount: number;
}

export function filterReplyOf(body: unknown): FilterReply {
  const reply = isRecord(body) ? body : {};
  return {
    filters: categoriesOf(reply.filters),
    totalCount: typeof reply.totalCount === 'number' ? reply.totalCount : 0,
  };
}

const hasAny = (applied: AppliedFilters | null | undefined) =>
  Boolean(applied) && Object.values(applied ?? {}).some((values) => Array.isArray(values) && values.length > 0);

/** The applied pills: "Clear All", then each applied value that matches an option of its category. */
export function appliedPills(applied: AppliedFilters | null | undefined, categories: FilterCategory[]): AppliedPill[] {
  if (!applied || !hasAny(applied) || categories.length === 0) return [];
  const pills: AppliedPill[] = [CLEAR_ALL];
  for (const [key, values] of Object.entries(applied)) {
    const options = categories.find((category) => category.key === key)?.options ?? [];
    for (const value of values) {
      const option = options.find((candidate) => sameValue(key, candidate.value, value));
      if (option) pills.push({ ...option, key });
    }
  }
  return pills;
}

/** The applied filters with one pill's value taken out (every band with its start for prices); empty keys go. */
export function withoutPill(applied: AppliedFilters, pill: AppliedPill): AppliedFilters {
  if (pill.key === CLEAR_ALL.key) return {};
  const next: AppliedFilters = {};
  for (const [key, values] of Object.entries(applied)) {
    const left = key === pill.key ? values.filter((value) => !sameValue(key, value, pill.value)) : [...values];
    if (left.length > 0) next[key] = left;
  }
  return next;
}

/** A tick of one option under a key: taken out when chosen, else added; an emptied key is dropped. */
export function toggled(selection: AppliedFilters, key: string, option: FilterOption): AppliedFilters {
  const held = selection[key] ?? [];
  const chosen = held.some((value) => sameValue(key, value, option.value));
  const values = chosen ? held.filter((value) => !sameValue(key, value, option.value)) : [...held, option.value];
  const next = { ...selection };
  if (values.length > 0) next[key] = values;
  else delete next[key];
  return next;
}

/** Whether an option is chosen in a selection. */
export const isChosen = (selection: AppliedFilters, key: string, option: FilterOption) =>
  (selection[key] ?? []).some((value) => sameValue(key, value, option.value));

const PARAM_KEYS = [
  'symptoms',
  'skinTypes',
  'concerns',
  'conditionMappings',
  'subTypes',
  'areaOfApplication',
  'bundleTypes',
] as const;

/** The filters a screen's route names, in their order; "Kit" alone among the sub types names none. */
export function filtersFromParams(params: Record<string, unknown>): AppliedFilters {
  const applied: AppliedFilters = {};
  for (const key of PARAM_KEYS) {
    const given = params[key];
    if (!Array.isArray(given) || given.length === 0) continue;
    if (key === 'subTypes' && given.every((value) => value === 'Kit')) continue;
    applied[key] = [...given];
  }
  return applied;
}
