import type { InvoiceEntry } from './invoiceRules';

export type InvoiceMode = 'list' | 'detail' | 'status';

/** What the invoice screen shows: one mode at a time, over the first load's loader or its failure. */
export interface InvoiceScreenState {
  showActivityLoader: boolean;
  /** The first load failed: a retry is offered in place of the loader. */
  firstLoadFailed: boolean;
  mode: InvoiceMode;
  invoiceList: InvoiceEntry[];
  invoiceDetail: InvoiceEntry | '';
  transactionNumber: string;
  successOrFailure: boolean | '';
}

export const INITIAL_INVOICE_SCREEN: InvoiceScreenState = {
  showActivityLoader: true,
  firstLoadFailed: false,
  mode: 'list',
  invoiceList: [],
  invoiceDetail: '',
  transactionNumber: '',
  successOrFailure: '',
};

export type InvoiceScreenAction =
  | { type: 'list'; list: InvoiceEntry[] }
  | { type: 'detail'; detail: InvoiceEntry }
  | { type: 'askedDetail' }
  | { type: 'firstLoadFailed' }
  | { type: 'retry' }
  | { type: 'paid'; transactionNumber: string }
  | { type: 'paymentFailed' }
  | { type: 'backToList' };

export function invoiceScreenReducer(state: InvoiceScreenState, action: InvoiceScreenAction): InvoiceScreenState {
  switch (action.type) {
    case 'list':
      return { ...state, invoiceList: action.list, showActivityLoader: false, firstLoadFailed: false };
    case 'detail':
      return {
        ...state,
        invoiceDetail: action.detail,
        showActivityLoader: false,
        firstLoadFailed: false,
        mode: 'detail',
      };
    case 'askedDetail':
      return { ...state, invoiceDetail: '' };
    case 'firstLoadFailed':
      return state.showActivityLoader ? { ...state, firstLoadFailed: true } : state;
    case 'retry':
      return { ...state, firstLoadFailed: false };
    // Payment outcomes count only while an invoice is shown to be paid.
    case 'paid':
      return state.mode === 'detail'
        ? { ...state, transactionNumber: action.transactionNumber, successOrFailure: true, mode: 'status' }
        : state;
    case 'paymentFailed':
      return state.mode === 'detail'
        ? { ...state, transactionNumber: '', successOrFailure: false, mode: 'status' }
        : state;
    case 'backToList':
      return { ...state, mode: 'list' };
  }
}
