/*
 * Keeps the catalog screen's state and computes each next state from an action, without making
 * requests itself. The list and the suggestions follow the same path: a "requested" action marks
 * loading, then an "arrived" or "failed" action ends it, and `pagingAfter` gives the offset for
 * the next page. The typed text and the text behind the rows are held apart, because typing alone
 * doesn't change the list. Discarding outdated answers is the caller's job; the reducer applies
 * whatever it is given.
 */
import type { FilterReply } from '../data/filterRules';
import { pagingAfter, type AppliedFilters, type SearchPage, type StoreProduct } from '../data/productQuery';
import { MARKETING_ROW_ID } from '../data/storeConfig';
import type { ListingRow } from '../listing/ListingD2C';

/** What the catalog screen knows: its text and filters, the rows and paging, and the suggestions under the field. */
export interface CatalogState {
  /**
   * Follows the field as it is typed, so it can differ from `listedText` until a search is made.
   */
  searchText: string;
  /** The text the rows shown were searched with; empty for the whole catalogue. */
  listedText: string;
  /**
   * A new object here makes the hook fetch the filter options and the first page again.
   */
  appliedFilters: AppliedFilters;
  filterReply: FilterReply;
  /** The first filter request failed: the page offers to try again. */
  filtersFailed: boolean;
  /**
   * May begin with the marketing row, so its length isn't the number of products.
   */
  listData: ListingRow[];
  apiInProgress: boolean;
  /** The last list request failed: the page offers to try again instead of saying there are no products. */
  listFailed: boolean;
  nextOffset: number;
  atEnd: boolean;
  suggestions: StoreProduct[];
  suggestionOffset: number;
  suggestionsLoading: boolean;
  suggestionsShown: boolean;
  noSuggestion: boolean;
  suggestionsAtEnd: boolean;
  filterModal: { shown: boolean; initialKey: string | null };
  /**
   * Null until the cart popup reports a quantity, which keeps "nothing changed" apart from a
   * quantity of 0.
   */
  updatedModalCartQuantity: number | null;
}

export const initialCatalog = (searchText = '', appliedFilters: AppliedFilters = {}): CatalogState => ({
  searchText,
  listedText: '',
  appliedFilters,
  filterReply: { filters: [], totalCount: 0 },
  filtersFailed: false,
  listData: [],
  apiInProgress: false,
  listFailed: false,
  nextOffset: 0,
  atEnd: false,
  suggestions: [],
  suggestionOffset: 0,
  suggestionsLoading: false,
  suggestionsShown: false,
  noSuggestion: false,
  suggestionsAtEnd: false,
  filterModal: { shown: false, initialKey: null },
  updatedModalCartQuantity: null,
});

export type CatalogAction =
  | { type: 'text'; text: string }
  | { type: 'filtersApplied'; applied: AppliedFilters }
  | { type: 'filterReply'; reply: FilterReply }
  | { type: 'filtersFailed' }
  | { type: 'listRequested'; q: string }
  | { type: 'listArrived'; fromStart: boolean; from: number; page: SearchPage | null; marketing: boolean }
  | { type: 'listFailed' }
  | { type: 'suggestionsRequested'; fresh: boolean }
  | { type: 'suggestionsArrived'; from: number; page: SearchPage | null }
  | { type: 'suggestionsFailed' }
  | { type: 'suggestionsHidden' }
  | { type: 'filterModal'; shown: boolean; initialKey?: string | null }
  | { type: 'popupQuantity'; quantity: number };

const MARKETING_ROW: ListingRow = { id: MARKETING_ROW_ID };

/** The rows with the marketing row at their head exactly once, when the section is on. */
const headed = (rows: ListingRow[], marketing: boolean): ListingRow[] =>
  marketing && rows[0]?.id !== MARKETING_ROW_ID ? [MARKETING_ROW, ...rows] : rows;

export function catalogReducer(state: CatalogState, action: CatalogAction): CatalogState {
  switch (action.type) {
    case 'text':
      return { ...state, searchText: action.text };
    // Applying filters closes the modal in the same update, so callers need no second action.
    case 'filtersApplied':
      return { ...state, appliedFilters: action.applied, filterModal: { shown: false, initialKey: null } };
    case 'filterReply':
      return { ...state, filterReply: action.reply, filtersFailed: false };
    case 'filtersFailed':
      return { ...state, filtersFailed: true };
    // Rows stay in place while the request runs, and an earlier failure is cleared so the retry
    // view gives way to the listing.
    case 'listRequested':
      return { ...state, apiInProgress: true, listFailed: false, listedText: action.q };
    case 'listArrived': {
      const { page, marketing } = action;
      if (!page || page.products.length === 0)
        return { ...state, listData: marketing ? [MARKETING_ROW] : [], atEnd: true, apiInProgress: false };
      // A request from the start replaces the rows; any other is appended. With 20 products held
      // and 20 arriving, the list has 40, or 41 rows with the marketing row, which `headed`
      // doesn't add twice.
      const held = action.fromStart ? [] : state.listData;
      const { next, atEnd } = pagingAfter(action.from, page);
      return {
        ...state,
        listData: headed([...held, ...page.products], marketing),
        nextOffset: next,
        atEnd,
        apiInProgress: false,
      };
    }
    // The rows go too, and `listFailed` stops `loadMore` from asking until a retry or a new
    // search.
    case 'listFailed':
      return { ...state, apiInProgress: false, listData: [], listFailed: true };
    // A fresh search empties the rows and paging at once, so old suggestions don't stand under new
    // text. Asking for a further page keeps them.
    case 'suggestionsRequested':
      return {
        ...state,
        suggestionsLoading: true,
        suggestionsShown: true,
        ...(action.fresh ? { suggestions: [], suggestionOffset: 0, suggestionsAtEnd: false, noSuggestion: false } : {}),
      };
    case 'suggestionsArrived': {
      const { page } = action;
      if (!page) return { ...state, suggestionsLoading: false };
      if (page.products.length === 0)
        return { ...state, suggestions: [], noSuggestion: true, suggestionsLoading: false };
      const { next, atEnd } = pagingAfter(action.from, page);
      // Appending is right for a fresh search too, because its request has already emptied the
      // list.
      return {
        ...state,
        suggestions: [...state.suggestions, ...page.products],
        suggestionOffset: next,
        suggestionsAtEnd: atEnd,
        suggestionsLoading: false,
        noSuggestion: false,
      };
    }
    case 'suggestionsFailed':
      return { ...state, suggestionsLoading: false };
    // Only the flag changes; the rows remain until the next fresh request clears them.
    case 'suggestionsHidden':
      return { ...state, suggestionsShown: false };
    // Closing passes no key, which becomes null, so the next opening doesn't inherit the last
    // filter.
    case 'filterModal':
      return { ...state, filterModal: { shown: action.shown, initialKey: action.initialKey ?? null } };
    case 'popupQuantity':
      return { ...state, updatedModalCartQuantity: action.quantity };
    default:
      return state;
  }
}
