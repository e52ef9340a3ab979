import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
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

/**
 * What the help page knows: the categories and support queries (store), the help configuration and the
 * first bookings page. The first page is asked for once the configuration has answered, so that it and
 * the later pages use one page size.
 */
export function useHelpPage() {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const FeatureConfig = recordOf(useSelector((state: RootState) => state.GetFeatureData.FeatureConfig));
  const categories = useListSinceMount(useSelector((state: RootState) => state.Flash.QueryCategory));
  const otherSupport = useListSinceMount(useSelector((state: RootState) => state.Flash.OtherSupport));
  const [helpPageConfigData, setConfig] = useState<AnyRecord | undefined>(undefined);
  const [bookings, setBookings] = useState<HelpBookings>(NO_BOOKINGS);
  const [loadingBookings, setLoadingBookings] = useState(Boolean(user));
  const userRef = useRef(user);

  const loadFirstPage = useCallback(async (config: AnyRecord | undefined) => {
    const signedIn = userRef.current;
    if (!signedIn) return;
    const text = bookingsQueryText(pageSizeOf(config), 0, String(signedIn.userId), monthsOf(config), Date.now());
    try {
      const page = bookingsPageOf(await helpAndReportAPI.getAllBookings(signedIn, text));
      setBookings({ hasBookings: page.bookingCount > 0, allBookings: page.bookings, bookingCount: page.bookingCount });
    } catch (failure) {
      Logger.log('error => ', loggableFailure(failure));
      noticeUnlessHandled(failure);
    } finally {
      setLoadingBookings(false);
    }
  }, []);

  useEffect(() => {
    const signedIn = userRef.current;
    if (!signedIn) return;
    void dispatch(GetQueryCategory(signedIn));
    void dispatch(GetOtherSupportId(signedIn));
    void dispatch(
      ReadFeatureData(
        signedIn,
        {},
        HELP_FEATURES,
        (reply) => {
          const config = helpConfigOf(reply);
          setConfig(config);
          void loadFirstPage(config);
        },
        (failure) => {
          Logger.log('error => ', loggableFailure(failure));
          void loadFirstPage(undefined);
        },
      ),
    );
  }, [dispatch, loadFirstPage]);

  return { user, FeatureConfig, categories, otherSupport, helpPageConfigData, bookings, loadingBookings };
}
