/*
 * Lets the user set a date on three wheels and reports each change as an instant. The limits and
 * the starting day are worked out once, on the first render, and the wheels then hold positions in
 * lists instead of dates. Turning the month or year rebuilds the lists that depend on it and finds
 * a day position in the new list before anything is reported. Dates pass through wallDate on the
 * way in and fromWallDate on the way out, so the wheels and the reports agree on the day.
 */
import { fromWallDate, wallDate } from '../../../utils/dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Metrics, Theme } from 'app/commonlib/styles';
import { WheelColumn } from './WheelColumn';
import { daysFor, keptDayPosition, monthsFor, toCalendarDate, yearsBetween } from './dateWheels';

/**
 * The limits and the date are read on the first render only; changing them later doesn't move the
 * wheels.
 */
export interface AndroidDatePickerProps {
  /** Days of India's calendar: an instant, or a text "YYYY/MM/DD". */
  minimumDate?: Date | string;
  maximumDate?: Date | string;
  date?: Date | string;
  /** The start on India's calendar of the day the wheels show. */
  onDateSelected?: (date: Date) => void;
  itemSpace?: number;
  renderIndicator?: boolean;
  indicatorColor?: string;
  selectedItemTextColor?: string;
  darkTheme?: boolean;
}

/**
 * The selected fields are positions, not calendar values. With a first year of 1910, the date 15
 * March 1990 is held as year 80, month 2 and day 14.
 */
interface Wheels {
  months: string[];
  days: number[];
  yearSelected: number;
  monthSelected: number;
  daySelected: number;
}

/**
 * First year on the wheel when no minimum is given.
 */
const EARLIEST = new Date(1910, 0, 1);
const W = Metrics.FULL_WIDTH;

// The wheels work on device dates whose own fields carry India's day.
const shown = (day: Date | string | undefined) => (day instanceof Date ? wallDate(day) : day);

/** Month, day and year wheels between two dates; reports India's midnight of every date the user sets. */
export function AndroidDatePicker({
  minimumDate,
  maximumDate,
  date,
  onDateSelected,
  itemSpace = 20,
  renderIndicator = true,
  indicatorColor = Theme.INDICATOR_COLOR,
  selectedItemTextColor = Theme.SELECTED_ITEM_TEXT_COLOR,
  darkTheme = false,
}: AndroidDatePickerProps) {
  // Today is the fallback for both the upper limit and the starting day, and is fixed here, so a
  // picker left open past midnight keeps its range.
  const [bounds] = useState(() => {
    const today = wallDate();
    const minimum = toCalendarDate(shown(minimumDate), EARLIEST);
    const maximum = toCalendarDate(shown(maximumDate), today);
    const start = toCalendarDate(shown(date), today);
    return { minimum, maximum, start, years: yearsBetween(minimum, maximum) };
  });
  const { minimum, maximum, start, years } = bounds;
  const [wheels, setWheels] = useState<Wheels>(() => ({
    months: monthsFor(start.getFullYear(), maximum),
    days: daysFor(start.getFullYear(), start.getMonth(), maximum),
    yearSelected: start.getFullYear() - minimum.getFullYear(),
    monthSelected: start.getMonth(),
    daySelected: start.getDate() - 1,
  }));

  // Takes the complete next state, because wheels still has the old one until the next render. Its
  // day position must already fit its own days list, since the date is read from that list.
  const report = (next: Wheels) => {
    setWheels(next);
    const day = new Date(years[next.yearSelected]!, next.monthSelected, next.days[next.daySelected]!);
    onDateSelected?.(fromWallDate(day).toDate());
  };
  const onMonth = (position: number) => {
    // Landing on the position already held changes nothing, so it isn't reported.
    if (position === wheels.monthSelected) return;
    // The list depends on the year as well as the month: February differs in leap years, and the
    // maximum is taken into account too.
    const days = daysFor(years[wheels.yearSelected]!, position, maximum);
    report({
      ...wheels,
      monthSelected: position,
      days,
      daySelected: keptDayPosition(wheels.days, wheels.daySelected, days),
    });
  };
  const onYear = (position: number) => {
    if (position === wheels.yearSelected) return;
    const year = years[position]!;
    const months = monthsFor(year, maximum);
    // The new year's list of months may be shorter. December, position 11, moved to a year with
    // five months becomes position 4; the days are then built for that month and not the old one.
    const monthSelected = Math.min(wheels.monthSelected, months.length - 1);
    const days = daysFor(year, monthSelected, maximum);
    report({
      months,
      days,
      yearSelected: position,
      monthSelected,
      daySelected: keptDayPosition(wheels.days, wheels.daySelected, days),
    });
  };
  const onDay = (position: number) => {
    // A new day leaves the other two wheels and all the lists as they are.
    if (position !== wheels.daySelected) report({ ...wheels, daySelected: position });
  };

  // Settings shared by the three columns, so that they look alike and line up.
  const wheel = {
    itemSpace,
    renderIndicator,
    indicatorColor,
    selectedItemTextColor,
    darkTheme,
    visibleItems: 7,
    height: 200,
    itemTextColor: darkTheme ? Theme.FADED_ITEM_TEXT_COLOR : Theme.SELECTED_ITEM_TEXT_COLOR,
  };
  return (
    <View style={styles.row}>
      <WheelColumn
        {...wheel}
        accessibilityLabel="Month"
        items={wheels.months}
        selectedValue={wheels.monthSelected}
        onItemSelected={onMonth}
        style={styles.wide}
      />
      <WheelColumn
        {...wheel}
        accessibilityLabel="Day"
        items={wheels.days.map(String)}
        selectedValue={wheels.daySelected}
        onItemSelected={onDay}
        style={styles.narrow}
      />
      <WheelColumn
        {...wheel}
        accessibilityLabel="Year"
        items={years.map(String)}
        selectedValue={wheels.yearSelected}
        onItemSelected={onYear}
        style={styles.wide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
  wide: { width: (2 * W) / 6 },
  narrow: { width: W / 6 },
});
