/*
 * Keeps the list of loaded bookings and fetches the following pages on demand. A call to loadNext
 * goes through a debounce, reads the current offset and user from a ref, requests the next page
 * and appends it to the state.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import debounce from 'lodash/debounce';
import { helpAndReportAPI } from 'app/commonlib/clients/helpAndReportAPI';
import { loggableFailure, noticeUnlessHandled } from 'app/commonlib/failures';
import { Logger } from 'app/commonlib/services';
import { monthsOf, pageSizeOf, textOf, type AnyRecord } from '../helpConfig';
import { bookingsPageOf, bookingsQueryText } from './bookingPages';

const SCROLL_PAUSE_MS = 1000;

interface Pages {
  from: number;
  bookingData: AnyRecord[] | null;
}

/**
 * The All Bookings pages after the first: the offset moves on only when a page arrives, so a failed
 * page is asked for again; a burst of scrolls at the end asks once.
 */
export function useBookingPages(
  first: AnyRecord[] | null,
  bookingCount: number,
  helpPageConfigData: unknown,
  user: { id?: string | null; userId?: string | null } | null,
) {
  // Fixed at mount: offsets advance in steps of this size, so a change midway would skip or repeat
  // bookings.
  const [size] = useState(() => pageSizeOf(helpPageConfigData));
  const [pages, setPages] = useState<Pages>({ from: 0, bookingData: first });
  // The debounced function is created once per size and would otherwise keep the values of its
  // first render. The effect below refreshes this ref after every render.
  const latest = useRef({ pages, user, helpPageConfigData });
  useEffect(() => {
    latest.current = { pages, user, helpPageConfigData };
  });

  // The leading call runs at once; calls less than a second apart are dropped, not queued. useMemo
  // keeps one debounce across renders, since a new one each time would forget the pause.
  const next = useMemo(
    () =>
      debounce(
        async () => {
          const { pages: shown, user: signedIn, helpPageConfigData: config } = latest.current;
          if (!signedIn) return;
          const from = shown.from + size;
          const text = bookingsQueryText(size, from, textOf(signedIn.userId), monthsOf(config), Date.now());
          try {
            const page = bookingsPageOf(await helpAndReportAPI.getAllBookings(signedIn, text));
            // Sends a reply without a list to the catch, leaving offset and list as they were.
            if (!page.bookings) throw new Error('The bookings reply holds no list');
            const more = page.bookings;
            setPages((now) => ({ from, bookingData: [...(now.bookingData ?? []), ...more] }));
          } catch (failure) {
            Logger.log('error => ', loggableFailure(failure));
            noticeUnlessHandled(failure);
          }
        },
        SCROLL_PAUSE_MS,
        { leading: true, trailing: false },
      ),
    [size],
  );
  useEffect(() => () => next.cancel(), [next]);

  // With a count of 23, 20 loaded bookings mean more remain and 23 mean none. A null list never
  // asks for more.
  const hasMore = pages.bookingData !== null && pages.bookingData.length < bookingCount;
  return { bookingData: pages.bookingData, hasMore, loadNext: () => void next() };
}
