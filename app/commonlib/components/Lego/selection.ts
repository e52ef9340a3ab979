import type { LegoOptionAttributes, LegoRendererOptions } from './types';

export interface LegoSelection {
  /** The chosen options' `content` texts, in the order they were chosen. */
  selectedOptions: readonly string[];
  /** The selection is the exclusive (none-of-these) option. */
  isnone: boolean;
}

export const EMPTY_SELECTION: LegoSelection = { selectedOptions: [], isnone: false };

/** The selection after a tap on an option: the exclusive option stands alone, others toggle. */
export function nextSelection(current: LegoSelection, option: LegoOptionAttributes): LegoSelection {
  const content = option.content ?? '';
  const isnone = option.isnone === 'true';
  if (isnone) return { selectedOptions: content ? [content] : [], isnone };
  if (current.isnone) return { selectedOptions: content ? [content] : [], isnone };
  const chosen = current.selectedOptions.includes(content);
  if (chosen) return { selectedOptions: current.selectedOptions.filter((entry) => entry !== content), isnone };
  return { selectedOptions: content ? [...current.selectedOptions, content] : current.selectedOptions, isnone };
}

/** A tap on a tappable element: submit a selection, submit inputs, or hand over the link. */
export function tapElement(attribs: Record<string, string>, options: LegoRendererOptions): void {
  if (attribs.multiselect) {
    if (options.selectedOptions.length > 0) options.linkHandler(options.selectedOptions, true);
    return;
  }
  if (attribs.input) {
    options.linkHandler(options.selectedOptions, false, attribs.input);
    return;
  }
  options.linkHandler(attribs.href ?? '');
}

/** Whether the markup makes an element tappable. */
export const isTappable = (attribs: Record<string, string>) =>
  'href' in attribs || 'multiselect' in attribs || 'input' in attribs;
