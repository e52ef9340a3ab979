/*
 * Drives the picker through one full edit: the dialog is open from the start, the hour wheel is
 * scrolled to a new rest, and the choice is confirmed. What is checked is the path from a 24-hour
 * value to the 12-hour wheels and back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { ReminderPicker } from './ReminderPicker';

beforeEach(() => jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('opens its named dialog on the time being changed, and gives back the time the wheels rest on', () => {
  const onChange = jest.fn();
  const bedtime = [{ hours: 22, minutes: 0 }];
  render(<ReminderPicker title="Bedtime reminder" controlId="sleep" value={bedtime} onChange={onChange} openModal />);
  const dialog = screen.getByLabelText('Reminder time');
  expect(within(dialog).getByRole('button', { name: 'Hour 10', selected: true })).toBeTruthy();
  expect(within(dialog).getByRole('button', { name: 'Minute 00', selected: true })).toBeTruthy();
  // The hour wheel is rendered before the minute wheel, so the first ScrollView belongs to it.
  const [hourWheel] = screen.UNSAFE_getAllByType(ScrollView);
  fireEvent(hourWheel!, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 1000 } } });
  expect(within(dialog).getByRole('button', { name: 'Hour 11', selected: true })).toBeTruthy();
  fireEvent.press(within(dialog).getByRole('button', { name: 'Set time' }));
  expect(onChange).toHaveBeenCalledWith('sleep', [{ hours: 23, minutes: 0 }], expect.anything());
  // Guards the copy made before the edit: the array passed in must still hold 22:00.
  expect(bedtime).toEqual([{ hours: 22, minutes: 0 }]);
});
