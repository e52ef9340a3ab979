/*
 * Checks that the picker shows and returns days of India's calendar although the device's picker
 * works with dates in the phone's own zone. A mock stands in for the device's picker and exposes
 * the props it last received. The tests read the dates in those props, then call its onConfirm the
 * way a user's choice would.
 */
import { render } from '@testing-library/react-native';
import { datePickerMock } from 'app/testing/libraryMocks/datePicker';
import { dayjs } from '../utils/dayjs';
import { DayPicker } from './DayPicker';

// 20:00 in UTC on 30 Dec: 01:30 on 31 Dec in India, 05:00 on 31 Dec in Tokyo, 15:00 on 30 Dec in New York.
const NIGHT_IN_INDIA = Date.parse('2026-12-30T20:00:00Z');
/**
 * Compares local fields rather than instants, since the fields are what the wheel displays. Months
 * count from 0 in a Date, hence the added 1.
 */
const fieldsOf = (date: Date | undefined) => date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('the date picker of date fields, on a phone in any zone', () => {
  it('opens on India’s days: the one given, and today as the latest', () => {
    render(
      <DayPicker
        isVisible
        date="2010-04-03"
        minimumDate={new Date('1990-01-01T00:00:00+05:30')}
        maximumDate={NIGHT_IN_INDIA}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    const wheel = datePickerMock.last;
    expect([fieldsOf(wheel?.date), fieldsOf(wheel?.minimumDate), fieldsOf(wheel?.maximumDate)]).toEqual([
      [2010, 4, 3],
      [1990, 1, 1],
      [2026, 12, 31],
    ]);
  });

  // India is 5:30 ahead of UTC, so its midnight is 18:30 UTC on the day before: 21 June 1990
  // becomes 18:30 on 20 June. The time of 14:30 in the second case is dropped.
  it.each<[string, Date, string]>([
    ['a birth date', new Date(1990, 5, 21), '1990-06-20T18:30:00.000Z'],
    ['a day the wheel gives with its time', new Date(2026, 11, 31, 14, 30), '2026-12-30T18:30:00.000Z'],
    ['the first of a month', new Date(2027, 0, 1), '2026-12-31T18:30:00.000Z'],
  ])('gives %s the user saw as the start of that day in India', (_name, picked, meant) => {
    const onConfirm = jest.fn();
    render(<DayPicker isVisible onConfirm={onConfirm} onCancel={jest.fn()} />);
    datePickerMock.last?.onConfirm?.(picked);
    expect((onConfirm.mock.calls[0]![0] as Date).toISOString()).toBe(meant);
  });

  describe('without a day of its own, at 20:00 UTC on 30 Dec (India’s 31st)', () => {
    // Fixes the clock, because these cases depend on what today is.
    beforeEach(() => jest.useFakeTimers({ now: NIGHT_IN_INDIA }));
    afterEach(() => jest.useRealTimers());

    // DayPicker passes today on without clamping it, so the last two cases rely on the picker
    // beneath it to move the day to the nearest bound.
    it.each<[string, Partial<Parameters<typeof DayPicker>[0]>, number[]]>([
      ['India’s today', {}, [2026, 12, 31]],
      ['India’s today for an empty or unreadable day', { date: '', maximumDate: 'soon' }, [2026, 12, 31]],
      ['the latest day when today is past it', { maximumDate: '2008-12-30' }, [2008, 12, 30]],
      ['the earliest day when today is before it', { minimumDate: '2027-01-05' }, [2027, 1, 5]],
    ])('opens on %s, and confirming it gives that day', (_name, bounds, day) => {
      const onConfirm = jest.fn();
      render(<DayPicker isVisible {...bounds} onConfirm={onConfirm} onCancel={jest.fn()} />);
      const wheel = datePickerMock.last;
      expect(fieldsOf(wheel?.date)).toEqual(day);
      // Confirms the very date the wheel opened on, so the conversion to device fields and back
      // must keep the day.
      wheel?.onConfirm?.(wheel.date!);
      const [year, month, date] = day as [number, number, number];
      expect(dayjs(onConfirm.mock.calls[0]![0] as Date).format('YYYY-MM-DD')).toBe(
        `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`,
      );
    });

    it('bounds nothing for an unreadable bound', () => {
      render(<DayPicker isVisible date="" maximumDate="soon" onConfirm={jest.fn()} onCancel={jest.fn()} />);
      // An unreadable bound is dropped rather than handed on as an invalid date.
      expect(datePickerMock.last?.maximumDate).toBeUndefined();
    });
  });
});
