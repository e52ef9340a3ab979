import type { OptionRecord } from '../types';

export interface Choice {
  selectedChip?: string;
  selectedChips: OptionRecord[];
}

/** What the widget starts with: a single choice from a record, a multiple choice from a list. */
export function initialChoice(multiselect: boolean | undefined, selectedValue: unknown): Choice {
  if (multiselect) return { selectedChips: Array.isArray(selectedValue) ? (selectedValue as OptionRecord[]) : [] };
  const single =
    selectedValue && !Array.isArray(selectedValue) && typeof selectedValue === 'object'
      ? (selectedValue as OptionRecord)
      : null;
  return { selectedChip: single?.optionId, selectedChips: [] };
}

export const isChosen = (choice: Choice, multiselect: boolean | undefined, option: OptionRecord) =>
  multiselect
    ? choice.selectedChips.some((chosen) => chosen.optionId === option.optionId)
    : choice.selectedChip === option.optionId;

/** The choice after a tap: a multiple choice toggles the option, a single choice takes or drops it. */
export function tapOption(choice: Choice, multiselect: boolean | undefined, option: OptionRecord): Choice {
  if (multiselect) {
    const held = choice.selectedChips.some((chosen) => chosen.optionId === option.optionId);
    return {
      ...choice,
      selectedChips: held
        ? choice.selectedChips.filter((chosen) => chosen.optionId !== option.optionId)
        : [...choice.selectedChips, option],
    };
  }
  return { ...choice, selectedChip: choice.selectedChip === option.optionId ? undefined : option.optionId };
}
