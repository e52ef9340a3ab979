import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { helpAndReportAPI } from 'app/commonlib/clients/helpAndReportAPI';
import { loggableFailure, noticeUnlessHandled } from 'app/commonlib/failures';
import { Logger } from 'app/commonlib/services';
import {
  GetOtherSupportId,
  GetQueryCategory,
  ReadFeatureData,
  selectSignedInUser,
  type AppDispatch,
  type RootState,
} from 'app/store';
import { bookingsPageOf, bookingsQueryText } from './bookings/bookingPages';
import { helpConfigOf, monthsOf, pageSizeOf, recordOf, recordsOf, type AnyRecord } from './helpConfig';

export const HELP_FEATURES = ['requestCallback', 'helpSectionRevampPA', 'helpSectionChatBot'] as const;

export interface HelpBookings {
  hasBookings: boolean;
  allBookings: AnyRecord[] | null;
  bookingCount: number;
}

const NO_BOOKINGS: HelpBookings = { hasBookings: false, allBookings: null, bookingCount: 0 };

/** A store list as the screen shows it: only one that arrived after the screen opened. */
function useListSinceMount(selected: unknown): AnyRecord[] {
  const [atMount] = useState(selected);
  return selected === atMount ? [] : recordsOf(selected);
}

/** Whether the page's categories are on their way, came, or could not be had. */
export type CategoriesPhase = 'loading' | 'loaded' | 'failed';

/**
 * What the help page knows: the categories and support queries (store), the help configuration and the
 * first bookings page. The first page is asked for once the configuration has answered, so that it and
 * the later pages use one page size. A page whose categories could not be had is loaded again by `retry`;
 * only the latest load's answers are shown.
 */
export function useHelpPage() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const user = useSelector(selectSignedInUser);
  const FeatureConfig = recordOf(useSelector((state: RootState) => state.GetFeatureData.FeatureConfig));
  const categories = useListSinceMount(useSelector((state: RootState) => state.Flash.QueryCategory));
  const otherSupport = useListSinceMount(useSelector((state: RootState) => state.Flash.OtherSupport));
  const [helpPageConfigData, setConfig] = useState<AnyRecord | undefined>(undefined);
  const [bookings, setBookings] = useState<HelpBookings>(NO_BOOKINGS);
  const [loadingBookings, setLoadingBookings] = useState(Boolean(user));
  const [categoriesPhase, setCategoriesPhase] = useState<CategoriesPhase>(user ? 'loading' : 'loaded');
  const userRef = useRef(user);
  const latest = useRef(0);
  // The lists of a load are on their way: a second tap of Retry asks nothing more.
  const listsInFlight = useRef(false);

  const loadFirstPage = useCallback(async (config: AnyRecord | undefined, turn: number) => {
    const signedIn = userRef.current;
    if (!signedIn) return;
    const text = bookingsQueryText(pageSizeOf(config), 0, String(signedIn.userId), monthsOf(config), Date.now());
    try {
      const page = bookingsPageOf(await helpAndReportAPI.getAllBookings(signedIn, text));
      if (turn !== latest.current) return;
      setBookings({ hasBookings: page.bookingCount > 0, allBookings: page.bookings, bookingCount: page.bookingCount });
    } catch (failure) {
      Logger.log('error => ', loggableFailure(failure));
      noticeUnlessHandled(failure);
    } finally {
      if (turn === latest.current) setLoadingBookings(false);
    }
  }, []);

  const load = useCallback(async () => {
    const signedIn = userRef.current;
    if (!signedIn || listsInFlight.current) return;
    listsInFlight.current = true;
    const turn = ++latest.current;
    setCategoriesPhase('loading');
    setLoadingBookings(true);
    // The categories came when the store holds a list it did not hold before.
    const before = store.getState().Flash.QueryCategory;
    const lists = Promise.all([dispatch(GetQueryCategory(signedIn)), dispatch(GetOtherSupportId(signedIn))]);
    void dispatch(
      ReadFeatureData(
        signedIn,
        {},
        HELP_FEATURES,
        (reply) => {
          if (turn !== latest.current) return;
          const config = helpConfigOf(reply);
          setConfig(config);
          void loadFirstPage(config, turn);
        },
        (failure) => {
          Logger.log('error => ', loggableFailure(failure));
          if (turn === latest.current) void loadFirstPage(undefined, turn);
        },
      ),
    );
    await lists.catch(() => undefined);
    listsInFlight.current = false;
    if (turn !== latest.current) return;
    setCategoriesPhase(store.getState().Flash.QueryCategory === before ? 'failed' : 'loaded');
  }, [dispatch, store, loadFirstPage]);

  useEffect(() => {
    void load();
  }, [load]);

  return {
    user,
    FeatureConfig,
    categories,
    otherSupport,
    helpPageConfigData,
    bookings,
    loadingBookings,
    categoriesPhase,
    retry: () => void load(),
  };
}
