import { listOf } from '../boardTypes';

type AnyRecord = Record<string, unknown>;

export interface SelectOption extends AnyRecord {
  id?: string;
  displayText?: string;
  selected?: boolean;
}

export interface MultiSelectTexts {
  trueOption: string;
  falseOption: string;
}

const isPresent = (option: unknown): option is SelectOption =>
  typeof option === 'object' && option !== null && Object.keys(option).length > 0;

/** The grid's cells: the options, the none option, and a placeholder that fills the last row. */
export function prepareCells(content: AnyRecord, texts: MultiSelectTexts): SelectOption[] | null {
  const list = listOf<SelectOption>(content.list);
  if (!list) return null;
  const options = list.map((option) => ({ ...option }));
  const none = isPresent(content.noneData) ? { ...content.noneData } : null;
  if (options.length === 1) {
    const cells: SelectOption[] = [{ ...options[0], displayText: texts.trueOption }];
    if (none) cells.push({ ...none, displayText: texts.falseOption });
    return cells;
  }
  const cells: SelectOption[] = options.map((option) => ({ ...option, selected: false }));
  if (none) cells.push({ ...none, selected: false });
  if (cells.length % 2 === 1) cells.push({});
  return cells;
}

/** A tap in the many form: the none option excludes the others; the others combine freely. */
export function toggleCell(cells: SelectOption[], tapped: SelectOption, noneId: string | undefined): SelectOption[] {
  if (noneId !== undefined && tapped.id === noneId) {
    return cells.map((cell) => (cell.id === undefined ? cell : { ...cell, selected: cell.id === noneId }));
  }
  return cells.map((cell) => {
    if (cell.id === undefined) return cell;
    if (cell.id === tapped.id) return { ...cell, selected: !cell.selected };
    if (noneId !== undefined && cell.id === noneId && cell.selected) return { ...cell, selected: false };
    return cell;
  });
}

/** The chosen options, in cell order, without the card's own mark. */
export function chosenOptions(cells: SelectOption[]): SelectOption[] {
  return cells
    .filter((cell) => cell.id !== undefined && cell.selected)
    .map(({ selected: _selected, ...option }) => option);
}

/** More than two cells ask for a submit button; fewer answer on one tap. */
export const isManyForm = (cells: SelectOption[]) => cells.length > 2;
