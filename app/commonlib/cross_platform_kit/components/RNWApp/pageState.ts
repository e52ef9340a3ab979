/*
 * Holds the state of a server page and the one pure function that moves it on. A page starts
 * loaded when it is handed in and loading otherwise; each action then yields the next state. An
 * action that changes nothing may return the same object, which lets React skip a draw.
 */
import type { PageResponse, ViewReport } from '../WidgetComponent/types';
import type { PageFailure } from './pageFailure';

export type PageStatus = 'LOADING' | 'SUCCESS' | 'FAILURE';

export interface PageState extends Partial<PageFailure> {
  status: PageStatus;
  pageResponse?: PageResponse;
  pageId?: string;
  viewReport: ViewReport;
  isNotificationPermissionGiven: boolean;
}

export interface VisibilityChange {
  index: number;
  isViewable: boolean;
  type?: string;
}

export type PageAction =
  | { type: 'loading' }
  | { type: 'loaded'; page: PageResponse; pageId?: string }
  | { type: 'failed'; failure: PageFailure }
  | { type: 'handedIn'; page: PageResponse }
  | { type: 'visibility'; changes: VisibilityChange[] }
  | { type: 'dismissed'; page: PageResponse }
  | { type: 'permission'; given: boolean };

export const initialPageState = (handedIn?: PageResponse): PageState => ({
  status: handedIn ? 'SUCCESS' : 'LOADING',
  pageResponse: handedIn,
  viewReport: {},
  isNotificationPermissionGiven: false,
});

/** What a page knows: its status, the shown page, the failure texts and which rows show. */
export function pageReducer(state: PageState, action: PageAction): PageState {
  switch (action.type) {
    case 'loading':
      return state.status === 'LOADING' ? state : { ...state, status: 'LOADING' };
    case 'loaded':
      // The id is replaced even when the action brings none, so an old page's id never stays with
      // a new page. Failure texts from before stay in the state, so read them only under the
      // FAILURE status.
      return { ...state, status: 'SUCCESS', pageResponse: action.page, pageId: action.pageId };
    case 'failed':
      return { ...state, status: 'FAILURE', ...action.failure };
    case 'handedIn':
    case 'dismissed':
      // Swaps the page alone: status and page id stay as they were.
      return { ...state, pageResponse: action.page };
    case 'visibility': {
      // Copied, not changed in place: widgets compare the report by reference to notice a change.
      // Rows not named in the changes keep their last value.
      const viewReport = { ...state.viewReport };
      for (const { index, isViewable, type } of action.changes) {
        viewReport[index] = isViewable;
        if (type === 'consultations') viewReport.consultations = isViewable;
      }
      return { ...state, viewReport };
    }
    case 'permission':
      return state.isNotificationPermissionGiven === action.given
        ? state
        : { ...state, isNotificationPermissionGiven: action.given };
  }
}
