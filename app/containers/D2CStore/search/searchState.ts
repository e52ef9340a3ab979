/*
 * Holds the state of the product search and the pure steps between its states. A text is typed, a
 * request starts, and a page arrives or the request fails; the caller must drop stale replies
 * before they get here.
 */
import { pagingAfter, type SearchPage, type StoreProduct } from '../data/productQuery';

/** What the product search screen knows: the text, the rows found and where paging stands. */
export interface SearchState {
  searchvalue: string;
  results: StoreProduct[];
  /**
   * Where the next page starts, as worked out by pagingAfter from the last page that held
   * products.
   */
  offset: number;
  atEnd: boolean;
  loading: boolean;
  noResult: boolean;
}

export const initialSearch: SearchState = {
  searchvalue: '',
  results: [],
  offset: 0,
  atEnd: false,
  loading: false,
  noResult: false,
};

export type SearchAction =
  | { type: 'typed'; text: string }
  | { type: 'cleared' }
  | { type: 'requested' }
  | { type: 'arrived'; from: number; page: SearchPage | null }
  | { type: 'failed' };

export function searchReducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'typed':
      // A new text drops the old rows and paging at once, so the next fetch starts from 0.
      return action.text
        ? { ...state, searchvalue: action.text, results: [], offset: 0, atEnd: false }
        : { ...state, searchvalue: '', results: [], loading: false };
    case 'cleared':
      return { ...state, searchvalue: '', results: [], noResult: false, loading: false };
    case 'requested':
      return { ...state, loading: true };
    case 'arrived': {
      const { page } = action;
      // A reply without a page ends the loading and leaves rows and paging as they were.
      if (!page) return { ...state, loading: false };
      if (page.products.length === 0) return { ...state, results: [], noResult: true, loading: false };
      const { next, atEnd } = pagingAfter(action.from, page);
      return {
        ...state,
        results: action.from === 0 ? page.products : [...state.results, ...page.products],
        offset: next,
        atEnd,
        loading: false,
        noResult: false,
      };
    }
    case 'failed':
      return { ...state, loading: false };
    default:
      return state;
  }
}
