/*
 * Keeps the in-person listing, its filter options and the user's choices in one reducer, and sends
 * the requests that follow from them. Each user action first dispatches its change and then calls
 * reload, which merges that change over the stored state and asks for a new listing. Numbered
 * tickets let only the newest reply of each kind through. The first requests wait for an access
 * token and go out once.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { generalAPI } from 'app/commonlib/apiIndex';
import { calendarAPI } from 'app/commonlib/clients/calendarAPI';
import { Logger } from 'app/commonlib/services';
import { useLatest } from 'app/commonlib/components/shared/useLatest';
import {
  buildFilterQuery,
  buildListingQuery,
  markSelectedSpecialities,
  type FilterConfig,
  type FilterSelection,
  type ListingInputs,
  type SelectedFilterEntry,
  type SortOption,
} from './listingQuery';

export interface ListingState {
  /** A listing request is out. */
  refreshing: boolean;
  /** The last listing reply's body. */
  listing: unknown;
  /** The clinics' day the last listing was read on ("YYYY-MM-DD"): its doctors' open days count from it. */
  listedOn: string | null;
  /** The latest listing request failed. */
  failed: boolean;
  /**
   * Null until the filter options arrive. Applying filters replaces it with the edited
   * configuration, so the ticks are kept with it.
   */
  filterConfig: FilterConfig | null;
  /**
   * Sent with the filter-options request and used to mark its reply. Starts as the preselected
   * entries.
   */
  filterList: SelectedFilterEntry[];
  /**
   * Null when nothing was preselected; after an apply it is an object even if no option is ticked.
   */
  applied: FilterSelection | null;
  searchText: string;
  chosenSort: SortOption | null;
  sortSheetShown: boolean;
  filterShown: boolean;
  /**
   * Kept while the toggle is not shown, but then not sent.
   */
  corporate: boolean;
}

type ListingAction =
  | { type: 'listingRequested' }
  | { type: 'listingReceived'; body: unknown; listedOn: string }
  | { type: 'listingFailed' }
  | { type: 'filtersReceived'; data: FilterConfig }
  | { type: 'searched'; text: string }
  | { type: 'sortChosen'; option: SortOption }
  | { type: 'sortSheet'; shown: boolean }
  | { type: 'filterView'; shown: boolean }
  | { type: 'filtersApplied'; config: FilterConfig; selection: FilterSelection }
  | { type: 'corporateToggled'; value: boolean };

/**
 * Pure: it returns a new state for each action and leaves requests to the hook.
 */
export function listingReducer(state: ListingState, action: ListingAction): ListingState {
  switch (action.type) {
    case 'listingRequested':
      // failed is left as it was, so during a retry refreshing and failed are both true until the
      // reply decides.
      return { ...state, refreshing: true };
    case 'listingReceived':
      // filterShown goes to false here, so the filter sheet closes when the new listing lands, not
      // when Apply is pressed. After a failure it stays open with its ticks.
      return {
        ...state,
        refreshing: false,
        failed: false,
        listing: action.body,
        listedOn: action.listedOn,
        filterShown: false,
      };
    case 'listingFailed':
      // The listing shown before stays; the filter button works again.
      return { ...state, refreshing: false, failed: true };
    case 'filtersReceived':
      return { ...state, filterConfig: action.data };
    case 'searched':
      return { ...state, searchText: action.text };
    case 'sortChosen':
      return { ...state, chosenSort: action.option, sortSheetShown: false };
    case 'sortSheet':
      return { ...state, sortSheetShown: action.shown };
    case 'filterView':
      return { ...state, filterShown: action.shown };
    case 'filtersApplied':
      // All three change in one step, so the configuration on display and the selection sent to
      // the server cannot drift apart.
      return { ...state, filterConfig: action.config, filterList: action.selection.filters, applied: action.selection };
    case 'corporateToggled':
      return { ...state, corporate: action.value };
  }
}

/**
 * An entry list such as [{ key: 'speciality', selectedItems: [] }] leaves applied null, and the
 * listing is then asked for with an empty filter list.
 */
export const initialListing = (filterList: SelectedFilterEntry[]): ListingState => ({
  refreshing: false,
  listing: null,
  listedOn: null,
  failed: false,
  filterConfig: null,
  filterList,
  applied: filterList.some((entry) => entry.selectedItems.length > 0) ? { filters: filterList } : null,
  searchText: '',
  chosenSort: null,
  sortSheetShown: false,
  filterShown: false,
  corporate: false,
});

interface Request {
  searchText: string;
  applied: FilterSelection | null;
  sortOption: SortOption | null;
  corporate?: boolean;
}

/**
 * The in-person listing and its filter options. Only the latest request's answer lands, and a failed
 * listing ends the refreshing state like an answer does.
 */
export function useInpersonListing(
  accessToken: string | null,
  inputs: ListingInputs,
  initialFilters: SelectedFilterEntry[],
  corporateShown: boolean,
) {
  const [state, dispatch] = useReducer(listingReducer, initialFilters, initialListing);
  // Number of the newest listing request. It is a ref because replies must read the current value
  // and a change needs no render. Filter options count separately, so a new listing request does
  // not discard their reply.
  const latestListing = useRef(0);
  const latestFilters = useRef(0);
  // Callbacks and reply handlers read through now.current instead of the values of the render that
  // created them.
  const now = useLatest({ accessToken, inputs, state, corporateShown });

  const getInpersonCareTeam = useCallback(
    ({ searchText, applied, sortOption, corporate }: Request) => {
      // If a search takes ticket 1 and a sort choice ticket 2, a late reply to 1 finds 2 in the
      // ref and is dropped.
      const ticket = ++latestListing.current;
      dispatch({ type: 'listingRequested' });
      const query = buildListingQuery(now.current.inputs, searchText, applied, sortOption, corporate);
      calendarAPI.getCareTeamsV2(query, now.current.accessToken).then(
        ({ data }: { data?: unknown }) => {
          if (ticket === latestListing.current)
            dispatch({ type: 'listingReceived', body: data, listedOn: dayjs().format('YYYY-MM-DD') });
        },
        (failure: unknown) => {
          // Failures of outdated requests are logged too, but only the newest one may change the
          // state.
          Logger.log('in-person listing failed => ', failure);
          if (ticket === latestListing.current) dispatch({ type: 'listingFailed' });
        },
      );
    },
    [now],
  );

  const fetchInpersonFilter = useCallback(() => {
    const ticket = ++latestFilters.current;
    // Held for the whole request, so the reply is marked with the same list that was sent even if
    // filters are applied in between.
    const filterList = now.current.state.filterList;
    generalAPI
      .getCareTeamFilterOptionsV2(now.current.accessToken, buildFilterQuery(now.current.inputs, filterList))
      .then(
        ({ data }: { data?: { data?: FilterConfig } }) => {
          const options = data?.data;
          // A reply without options is ignored and leaves the earlier configuration in place.
          if (ticket !== latestFilters.current || !options) return;
          dispatch({ type: 'filtersReceived', data: markSelectedSpecialities(options, filterList) });
        },
        (failure: unknown) => Logger.log('in-person filter options failed => ', failure),
      );
  }, [now]);

  // While the corporate toggle shows, every request carries its position.
  const corporateValue = (value?: boolean) =>
    now.current.corporateShown ? (value ?? now.current.state.corporate) : undefined;

  // change is needed because a dispatch just before has not been rendered yet, so
  // now.current.state still holds the old value. search('skin') passes { searchText: 'skin' },
  // which overrides the stored text while filters and sort come from state. corporate stands last
  // so that corporateValue can drop it while the toggle is hidden.
  const reload = (change: Partial<Request> = {}) => {
    const { searchText, applied, chosenSort } = now.current.state;
    getInpersonCareTeam({
      searchText,
      applied,
      sortOption: chosenSort,
      ...change,
      corporate: corporateValue(change.corporate),
    });
  };

  const started = useRef(false);
  useEffect(() => {
    // A token that changes later starts nothing again; before the first token the effect just
    // waits for its next run.
    if (started.current || !accessToken) return;
    started.current = true;
    reload();
    fetchInpersonFilter();
    // The first listing and filter options go out once the user is known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accessToken]);

  return {
    state,
    // Wrapped so that a press event handed to retry is not taken for a change.
    retry: () => reload(),
    search: (text: string) => {
      dispatch({ type: 'searched', text });
      reload({ searchText: text });
    },
    chooseSort: (option: SortOption) => {
      dispatch({ type: 'sortChosen', option });
      reload({ sortOption: option });
    },
    toggleCorporate: () => {
      // Worked out once, so the state and the request carry the same position.
      const value = !now.current.state.corporate;
      dispatch({ type: 'corporateToggled', value });
      reload({ corporate: value });
    },
    applyFilters: (config: FilterConfig, selection: FilterSelection) => {
      dispatch({ type: 'filtersApplied', config, selection });
      reload({ applied: selection });
    },
    // Opening or closing a sheet sends no request.
    showSort: (shown: boolean) => dispatch({ type: 'sortSheet', shown }),
    showFilter: (shown: boolean) => dispatch({ type: 'filterView', shown }),
  };
}
