import type { MetaOption } from '../types';

const displayOf = (option: MetaOption): unknown =>
  typeof option === 'object' && option !== null && option.text ? option.text : option;

const isNone = (option: MetaOption) => typeof option === 'object' && option !== null && option.isNone === true;

/** The working list of a multiple choice after one tap on an option. */
export function toggleOption(working: readonly MetaOption[], option: MetaOption): MetaOption[] {
  if (isNone(option)) return [option];
  const shown = displayOf(option);
  const at = working.findIndex((entry) => displayOf(entry) === shown);
  const next = at === -1 ? [...working, option] : working.filter((_entry, index) => index !== at);
  return next.filter((entry) => !isNone(entry));
}

/** The texts of the chosen options joined with ", ", or the select label when there are none. */
export function tranformToString(list: readonly MetaOption[] | null | undefined, selectLabel = 'Select'): string {
  const text = (list ?? []).map(displayOf).join(', ');
  return text === '' ? selectLabel : text;
}
