import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePickerModal, parseDayText } from '.';

it.each([
  ['1990-06-21', new Date(1990, 5, 21)],
  ['2023-02-30', null],
  ['21-06-1990', null],
])('reads %s as a local day', (text, day) => {
  expect(parseDayText(text)).toEqual(day);
});

it('confirms only a real day inside the bounds, as that local day', () => {
  const onConfirm = jest.fn();
  render(<DatePickerModal isVisible maximumDate={new Date(2006, 0, 1)} onConfirm={onConfirm} onCancel={jest.fn()} />);
  fireEvent.changeText(screen.getByLabelText('Date'), '2010-01-01');
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Date'), '1990-06-21');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(onConfirm).toHaveBeenCalledWith(new Date(1990, 5, 21));
});
