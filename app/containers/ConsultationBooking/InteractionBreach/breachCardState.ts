/*
 * Keeps the card's state in a pure reducer: the options read at the start, plus flags for what is
 * showing. Actions change flags only and leave the option lists alone, so a config or context that
 * changes later does not reach them.
 */
import { readBreachOptions, type BreachConfig, type BreachOption } from './breachOptions';

/** What the missed-interaction card knows. */
export interface BreachCardState {
  allOptions?: BreachOption[];
  options: BreachOption[];
  footerOptions: BreachOption[];
  enableFooter: boolean;
  showModal: boolean;
  showRefundModal: boolean;
  noDoctor: boolean;
  opacity: 0 | 1;
  isOpen: boolean;
}

export type BreachCardAction =
  | { type: 'openReschedule' }
  | { type: 'openOtherDoctors' }
  | { type: 'closeReschedule' }
  | { type: 'openRefund' }
  | { type: 'closeModal' }
  | { type: 'noDoctor' }
  | { type: 'sheetOpen'; open: boolean };

/** The options are computed once, when the card is built. */
export function initialBreachCard(
  config: BreachConfig | null | undefined,
  context: Record<string, unknown>,
): BreachCardState {
  return {
    ...readBreachOptions(config, context),
    showModal: false,
    showRefundModal: false,
    noDoctor: false,
    opacity: 1,
    isOpen: false,
  };
}

export function breachCardReducer(state: BreachCardState, action: BreachCardAction): BreachCardState {
  switch (action.type) {
    case 'openReschedule':
      return { ...state, showModal: true };
    case 'openOtherDoctors':
      // One step closes the modal and opens the sheet, so no render shows both. `opacity` stays as
      // it was until `sheetOpen` arrives.
      return { ...state, showModal: false, isOpen: true };
    case 'closeReschedule':
      return { ...state, showModal: false };
    case 'openRefund':
      return { ...state, showRefundModal: true };
    case 'closeModal':
      // Coming back from a modal opens the footer row.
      return { ...state, showModal: false, enableFooter: true, showRefundModal: false };
    case 'noDoctor':
      // No action sets this back to false.
      return { ...state, noDoctor: true };
    case 'sheetOpen':
      // The card turns fully transparent while the sheet is open and returns when it closes.
      return { ...state, isOpen: action.open, opacity: action.open ? 0 : 1 };
    default:
      return state;
  }
}
