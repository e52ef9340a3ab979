import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { datePickerMock } from 'app/testing/libraryMocks/datePicker';
import { DayPickerModal } from './DayPickerModal';
import { DatePickerModal, parseDayText } from '.';

it.each([
  ['1990-06-21', new Date(1990, 5, 21)],
  ['2023-02-30', null],
  ['21-06-1990', null],
])('reads %s as a local day', (text, day) => {
  expect(parseDayText(text)).toEqual(day);
});

it('confirms only a real typed day inside the bounds, as that local day (the browser sheet)', () => {
  const onConfirm = jest.fn();
  render(
    <DayPickerModal
      isVisible
      maximumDate={new Date(2006, 0, 1)}
      onConfirm={onConfirm}
      onCancel={jest.fn()}
      renderField={(text, setText) => <TextInput accessibilityLabel="Date" value={text} onChangeText={setText} />}
    />,
  );
  fireEvent.changeText(screen.getByLabelText('Date'), '2010-01-01');
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  // The greyed Confirm says why.
  expect(screen.getByRole('alert')).toHaveTextContent('Please choose a date on or before 01 Jan 2006.');
  fireEvent.changeText(screen.getByLabelText('Date'), '1990-06-21');
  expect(screen.queryByRole('alert')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(onConfirm).toHaveBeenCalledWith(new Date(1990, 5, 21));
});

describe('the phone wheel', () => {
  it('opens inside the bounds and confirms the picked day at local midnight', () => {
    const onConfirm = jest.fn();
    const maximumDate = new Date(2006, 0, 1);
    render(
      <DatePickerModal
        isVisible
        date={new Date(2010, 3, 3)}
        maximumDate={maximumDate}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    const wheel = datePickerMock.last;
    expect(wheel).toMatchObject({ modal: true, mode: 'date', open: true, date: maximumDate, maximumDate });
    wheel?.onConfirm?.(new Date(1990, 5, 21, 14, 30));
    expect(onConfirm).toHaveBeenCalledWith(new Date(1990, 5, 21));
  });

  it('closes on Cancel', () => {
    const onCancel = jest.fn();
    render(<DatePickerModal isVisible={false} onConfirm={jest.fn()} onCancel={onCancel} />);
    expect(datePickerMock.last?.open).toBe(false);
    datePickerMock.last?.onCancel?.();
    expect(onCancel).toHaveBeenCalled();
  });
});
