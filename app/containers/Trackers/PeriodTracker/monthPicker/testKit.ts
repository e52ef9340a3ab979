import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import CalendarList from 'react-native-calendars/src/calendar-list';
import { dayjs, type Dayjs } from 'app/commonlib/utils/dayjs';
import { screenAtRest, settleBeforeUnmount } from 'app/testing';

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
