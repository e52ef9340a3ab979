/*
 * Holds the transactions screen's state as plain data and works out the next state from each
 * action; fetching and navigation happen elsewhere. A loaded transaction list refreshes the
 * filter's categories, the shown list and the open detail in one step. Ticks made in the sheet
 * live in a draft until Apply. An id given on opening stays pending until a close or reset action,
 * and the back step follows from what is open and how the screen was reached.
 */
import {
  filterDataOf,
  narrowTransactions,
  unselectEverywhere,
  type TransactionFilterCategory,
} from './filters/filterRules';
import type { ReimbursementRecord, WalletTransactionRecord } from './records';
import { REIMBURSEMENT_TAB, TRANSACTIONS_TAB, type StaticText } from './texts';

/** What the transactions screen knows: both lists, the open detail, the filter. */
export interface TransactionsState {
  transactions: WalletTransactionRecord[];
  /**
   * Derived from `transactions` and `filterData`: a case that changes either has to compute it
   * again.
   */
  shownTransactions: WalletTransactionRecord[];
  reimbursements: ReimbursementRecord[];
  activeTab: string;
  selectedTransaction: WalletTransactionRecord | null;
  selectedReimbursement: ReimbursementRecord | null;
  /**
   * Not cleared by a load, so a later refetch looks the same id up again.
   */
  pendingTransactionId: string | null;
  pendingReimbursementId: string | null;
  transactionsLoading: boolean;
  reimbursementsLoading: boolean;
  filterData: TransactionFilterCategory[];
  /** The sheet's ticks before Apply; the pills and the list follow `filterData` only. */
  filterDraft: TransactionFilterCategory[];
  filterOpen: boolean;
  /** The wallet's configured texts as they are now: the filter's labels follow them. */
  texts: StaticText;
}

export interface OpeningParams {
  transactionId?: string;
  reimbursementId?: string;
  initialActiveTab?: string;
}

/**
 * An empty id counts as none, and an unknown tab name opens the transactions. Both loading flags
 * start true, before any reply has come.
 */
export const initialTransactionsState = ({
  transactionId,
  reimbursementId,
  initialActiveTab,
}: OpeningParams): TransactionsState => ({
  transactions: [],
  shownTransactions: [],
  reimbursements: [],
  activeTab: initialActiveTab === REIMBURSEMENT_TAB ? REIMBURSEMENT_TAB : TRANSACTIONS_TAB,
  selectedTransaction: null,
  selectedReimbursement: null,
  pendingTransactionId: transactionId || null,
  pendingReimbursementId: reimbursementId || null,
  transactionsLoading: true,
  reimbursementsLoading: true,
  filterData: [],
  filterDraft: [],
  filterOpen: false,
  texts: {},
});

export type TransactionsAction =
  | { type: 'transactionsLoaded'; list: WalletTransactionRecord[] | null }
  | { type: 'transactionsFailed' }
  | { type: 'reimbursementsLoaded'; list: ReimbursementRecord[] }
  | { type: 'reimbursementsFailed' }
  | { type: 'tab'; tabId: string }
  | { type: 'openTransaction'; transaction: WalletTransactionRecord }
  | { type: 'openReimbursement'; reimbursement: ReimbursementRecord }
  | { type: 'closeTransaction' }
  | { type: 'closeReimbursement' }
  | { type: 'toggleFilter' }
  | { type: 'closeFilter' }
  | { type: 'filterToggled'; filterData: TransactionFilterCategory[] }
  | { type: 'filterApplied'; filterData: TransactionFilterCategory[] }
  | { type: 'filterRemoved'; valueId: string }
  | { type: 'textsChanged'; staticText: StaticText }
  | { type: 'reset'; params: OpeningParams };

export function transactionsReducer(state: TransactionsState, action: TransactionsAction): TransactionsState {
  switch (action.type) {
    case 'transactionsLoaded': {
      // A null list shows as empty, but it neither settles a pending id nor drops the open detail.
      // With a real list the pending id goes first: pending t2 and [t1, t2] select t2, pending t9
      // and [t1] select nothing. With no id pending, an open record that the list lacks stays as
      // it was.
      const list = action.list ?? [];
      // An open detail shows the fresh record (a settled or reopened claim).
      const selected =
        state.pendingTransactionId && action.list
          ? (list.find((entry) => entry.id === state.pendingTransactionId) ?? null)
          : state.selectedTransaction &&
            (list.find((entry) => entry.id === state.selectedTransaction?.id) ?? state.selectedTransaction);
      // The old filter goes in so that its ticks carry over; the list must then be narrowed by the
      // new one.
      const filterData = filterDataOf(list, state.texts, state.filterData);
      return {
        ...state,
        transactions: list,
        shownTransactions: narrowTransactions(list, filterData),
        filterData,
        selectedTransaction: selected,
        transactionsLoading: false,
      };
    }
    // Lists from an earlier load are kept; only the waiting ends.
    case 'transactionsFailed':
      return { ...state, transactionsLoading: false };
    case 'reimbursementsLoaded': {
      const pending = state.pendingReimbursementId;
      // An empty list leaves the tab alone and the id pending for a later load. A filled one
      // switches the tab even when the id is not in it.
      if (pending && action.list.length > 0) {
        return {
          ...state,
          reimbursements: action.list,
          activeTab: REIMBURSEMENT_TAB,
          selectedReimbursement: action.list.find((entry) => entry.id === pending) ?? null,
          reimbursementsLoading: false,
        };
      }
      const open = state.selectedReimbursement;
      return {
        ...state,
        reimbursements: action.list,
        selectedReimbursement: open && (action.list.find((entry) => entry.id === open.id) ?? open),
        reimbursementsLoading: false,
      };
    }
    case 'reimbursementsFailed':
      return { ...state, reimbursementsLoading: false };
    case 'tab':
      return { ...state, activeTab: action.tabId, filterOpen: false };
    case 'openTransaction':
      return { ...state, selectedTransaction: action.transaction, filterOpen: false };
    case 'openReimbursement':
      return { ...state, selectedReimbursement: action.reimbursement };
    case 'closeTransaction':
      // Both go together: with the id left pending, the next loaded list could open the detail
      // again.
      return { ...state, selectedTransaction: null, pendingTransactionId: null };
    case 'closeReimbursement':
      return { ...state, selectedReimbursement: null, pendingReimbursementId: null };
    case 'toggleFilter':
      // The draft starts over from the applied filter, so ticks left without Apply are gone when
      // the sheet opens again.
      return { ...state, filterOpen: !state.filterOpen, filterDraft: state.filterData };
    case 'closeFilter':
      return { ...state, filterOpen: false };
    case 'filterToggled':
      return { ...state, filterDraft: action.filterData };
    // Narrowed from all transactions, not from those shown, so a looser filter can bring rows
    // back.
    case 'filterApplied':
      return {
        ...state,
        filterData: action.filterData,
        filterOpen: false,
        shownTransactions: narrowTransactions(state.transactions, action.filterData),
      };
    case 'filterRemoved': {
      const filterData = unselectEverywhere(state.filterData, action.valueId);
      return {
        ...state,
        filterData,
        shownTransactions: narrowTransactions(state.transactions, filterData),
      };
    }
    case 'textsChanged': {
      // Compared by reference: the same object returns the state untouched, while an equal copy
      // rebuilds the filter.
      if (action.staticText === state.texts) return state;
      // The ticks stay by status; the values and pills take the new texts, the open sheet too.
      const filterData = filterDataOf(state.transactions, action.staticText, state.filterData);
      return {
        ...state,
        texts: action.staticText,
        filterData,
        filterDraft: filterDataOf(state.transactions, action.staticText, state.filterDraft),
        shownTransactions: narrowTransactions(state.transactions, filterData),
      };
    }
    case 'reset':
      // The texts outlive the reset, because the next loaded list takes its filter labels from
      // them.
      return { ...initialTransactionsState(action.params), texts: state.texts };
  }
}

export interface BackParams {
  isKurvoQRFlow?: boolean;
  goBackToCorporateWallet?: boolean;
}

export type BackStep = 'toDashboard' | 'leave' | 'reimbursementList' | 'transactionList' | 'leaveKeepingState';

/** What back does from where the screen is. */
export function backStepOf(state: TransactionsState, params: BackParams): BackStep {
  // The order matters: the QR flow wins over an open detail, and a transaction over a
  // reimbursement if both are open. The wallet flag is read last, so it counts only with a
  // transaction open.
  if (params.isKurvoQRFlow) return 'toDashboard';
  if (!state.selectedTransaction && !state.selectedReimbursement) return 'leave';
  if (!state.selectedTransaction) return 'reimbursementList';
  return params.goBackToCorporateWallet ? 'leaveKeepingState' : 'transactionList';
}
