/*
 * Checks the colour of the date number for days ahead and past, with and without a deep band
 * behind it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Theme } from 'app/commonlib/styles';
import { addDays, PeriodCalendarConstants as C } from '../days/PeriodCalendarConstants';
import { WeekCalendarSingleDate } from './WeekCalendarSingleDate';

describe('a day of the symptoms strip', () => {
  it.each([
    ['ahead on the ovulation band', 3, 'ovulation', Theme.GREY_9],
    ['ahead on a light band', 3, 'pre_ovulation', Theme.GREY_8],
    ['ahead with no band', 3, undefined, Theme.GREY_8],
    ['past on the ovulation band', -3, 'ovulation', Theme.GREY_9],
  ])('writes its date %s in a grey that reads on it', (_name, offset, stage, colour) => {
    // Offsets count from C.TODAY, so the cases hold on whatever day they run. That day is also the
    // selected one, which keeps the tested cell out of the selected look with its white number.
    const key = addDays(C.TODAY, offset);
    render(
      <WeekCalendarSingleDate
        item={{ key, stage, isStartDate: true, isEndDate: true }}
        date={key}
        selectedDate={C.TODAY}
        today={C.TODAY}
        periodConfig={{}}
        pressOnDate={jest.fn()}
      />,
    );
    // Characters 8 and 9 of the key are the two-digit day, the same text the cell writes.
    const date = screen.getByText(key.slice(8, 10));
    expect(StyleSheet.flatten(date.props.style).color).toBe(colour);
  });
});
