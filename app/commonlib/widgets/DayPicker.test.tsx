import { render } from '@testing-library/react-native';
import { datePickerMock } from 'app/testing/libraryMocks/datePicker';
import { DayPicker } from './DayPicker';

// 20:00 in UTC on 30 Dec: 01:30 on 31 Dec in India, 05:00 on 31 Dec in Tokyo, 15:00 on 30 Dec in New York.
const NIGHT_IN_INDIA = Date.parse('2026-12-30T20:00:00Z');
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

  it('opens on no day for nothing or an unreadable one', () => {
    render(<DayPicker isVisible date="" maximumDate="soon" onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(datePickerMock.last?.maximumDate).toBeUndefined();
    expect(fieldsOf(datePickerMock.last?.date)).toBeTruthy();
  });
});
