import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';
import CalendarList from 'react-native-calendars/src/calendar-list';
import { dayjs, type Dayjs } from 'app/commonlib/utils/dayjs';
import { screenAtRest, settleBeforeUnmount } from 'app/testing';
import { MonthList } from './MonthList';

/**
 * The list reports the months in view as it scrolls; a test has no screen to scroll, so it says so
 * itself.
 */
export const monthsInView = (...months: Dayjs[]) =>
  act(() =>
    screen.UNSAFE_getByType(CalendarList).props.onVisibleMonthsChange(
      months.map((month) => ({
        month: month.month() + 1,
        year: month.year(),
        dateString: month.format('YYYY-MM-01'),
      })),
    ),
  );

const laidOut = new WeakMap<object, string>();

/**
 * The list draws only the months it opens on until it is laid out and scrolled; a screen then draws the
 * months about the one in view, so a day early in the current month can be seen with the days before it
 * (10 days back on the 1st lie in the month before). A test has no screen: it lays the list out itself,
 * at the month it opens on.
 */
export function layOutMonths() {
  const calendar = screen.UNSAFE_getByType(CalendarList);
  const { calendarHeight = 0, futureScrollRange = 0 } = calendar.props as Record<string, number>;
  // The list reaches from its first month; it opens on today's, this many months below.
  const { pastMonths = 0 } = screen.UNSAFE_getByType(MonthList).props as Record<string, number>;
  const size = { width: 390, height: (futureScrollRange + 1) * calendarHeight };
  const list = calendar.findByType(FlatList);
  // Once for each list and size: a second layout of the same list draws it all again for nothing, and a
  // wait that lays it out at every try spends a loaded machine's time on that.
  const key = `${calendarHeight} ${futureScrollRange} ${pastMonths}`;
  if (laidOut.get(list.instance as object) === key) return;
  laidOut.set(list.instance as object, key);
  const view = list.findByType(ScrollView);
  const viewport = { width: 390, height: 700 };
  fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  fireEvent(view, 'contentSizeChange', size.width, size.height);
  // The first scroll the list hears is taken for its own, to the month it opens on.
  for (let time = 0; time < 2; time += 1) {
    fireEvent.scroll(view, {
      nativeEvent: {
        timeStamp: Date.now(),
        contentOffset: { x: 0, y: pastMonths * calendarHeight },
        contentSize: size,
        layoutMeasurement: viewport,
      },
    });
  }
}

/** A day's cell once the days have come, on a list laid out as a screen's (a reload draws a new list). */
export const drawnCell = (name: RegExp) =>
  waitFor(() => {
    layOutMonths();
    return screen.getByRole('button', { name });
  });

/** The button events a spy on the analytics heard. */
export const buttonEvents = (report: jest.SpyInstance) =>
  report.mock.calls.map(([event]) => event as { buttonName?: string; context?: Record<string, unknown> });

/** The month a list offset stands at, from the current month: the thirteenth of the list, after twelve. */
export const monthIndexAt = (offset: number, monthHeight: number) => Math.floor(offset / monthHeight) - 12;

/** What both calendars' month controls do alike, on a calendar `openCalendar` has drawn. */
export function itHasMonthControls(openCalendar: () => Promise<unknown>) {
  // The month list draws its rows in batches after a scroll.
  beforeEach(() => settleBeforeUnmount(() => screenAtRest()));

  it('shows Jump to a month and Today only while the current month is out of view', async () => {
    await openCalendar();
    expect(screen.queryByRole('button', { name: 'Jump to a month' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Today' })).toBeNull();
    monthsInView(dayjs().subtract(3, 'month'), dayjs().subtract(2, 'month'));
    expect(screen.getByRole('button', { name: 'Jump to a month' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Today' })).toBeTruthy();
    monthsInView(dayjs().subtract(1, 'month'), dayjs());
    expect(screen.queryByRole('button', { name: 'Jump to a month' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Today' })).toBeNull();
  });

  it('closes the picker without a month and leaves the calendar where it was', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openCalendar();
    monthsInView(dayjs().subtract(6, 'month'));
    fireEvent.press(screen.getByRole('button', { name: 'Jump to a month' }));
    scroll.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('header', { name: 'Jump to a month' })).toBeNull();
    expect(scroll).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Today' })).toBeTruthy();
  });
}
