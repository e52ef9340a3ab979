/*
 * Covers the text form of a time in both directions, then the phone picker through a mock of the
 * date library. The picker tests read the props the wheel last received and call its callbacks by
 * hand, as the library would.
 */
import { render } from '@testing-library/react-native';
import { datePickerMock } from 'app/testing/libraryMocks/datePicker';
import { TimePicker, parseTimeField, timeFieldText } from '.';

// Seconds are accepted and dropped; "24:00" matches the pattern but fails the hour range, while
// "8:30" lacks the second hour digit.
it.each([
  ['08:30', { hour: 8, minute: 30 }],
  ['00:00', { hour: 0, minute: 0 }],
  ['23:59:00', { hour: 23, minute: 59 }],
  ['24:00', null],
  ['8:30', null],
  ['', null],
])('reads the time field %p as %p', (text, time) => {
  expect(parseTimeField(text)).toEqual(time);
});

it('writes a time for the field with two-digit hours and minutes', () => {
  expect(timeFieldText({ hour: 7, minute: 5 })).toBe('07:05');
});

describe('the phone wheel', () => {
  it('opens as a modal time wheel on the given time of today and confirms hour and minute, midnight included', () => {
    const onConfirm = jest.fn();
    render(<TimePicker isVisible time={{ hour: 13, minute: 5 }} onConfirm={onConfirm} onCancel={jest.fn()} />);
    const wheel = datePickerMock.last;
    expect(wheel).toMatchObject({ modal: true, mode: 'time', open: true, minuteInterval: 1, theme: 'light' });
    expect([wheel?.date?.getHours(), wheel?.date?.getMinutes()]).toEqual([13, 5]);
    expect(wheel?.date?.toDateString()).toBe(new Date().toDateString());
    // The wheel answers with a full date, of which only hour and minute may reach the host; both
    // being zero must not read as no choice.
    wheel?.onConfirm?.(new Date(2025, 0, 1, 0, 0));
    expect(onConfirm).toHaveBeenCalledWith({ hour: 0, minute: 0 });
  });

  it('offers quarter hours when asked', () => {
    render(
      <TimePicker
        isVisible
        time={{ hour: 20, minute: 30 }}
        minuteInterval={15}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(datePickerMock.last?.minuteInterval).toBe(15);
  });

  it('reports a dismissal as a cancel, with no time', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // The wheel is rendered even while closed, with visibility passed as `open`, so its cancel
    // callback can still be called here.
    render(<TimePicker isVisible={false} time={{ hour: 8, minute: 30 }} onConfirm={onConfirm} onCancel={onCancel} />);
    expect(datePickerMock.last?.open).toBe(false);
    datePickerMock.last?.onCancel?.();
    expect(onCancel).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
