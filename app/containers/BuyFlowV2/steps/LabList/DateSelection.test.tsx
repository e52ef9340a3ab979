/*
 * Renders the strip with a lab whose slot lies on its first day, and checks that the slot's day is
 * dotted only while another day is selected.
 */
import { render, screen } from '@testing-library/react-native';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { DateSelection } from './DateSelection';

/**
 * Offset 0 is tomorrow at midnight, so the days are relative to the run and not fixed dates.
 */
const start = dayjs().add(1, 'day').startOf('day');
const day = (offset: number) => start.add(offset, 'day').toDate();
/**
 * Rebuilds the cell's accessibility label, for example "MON 05".
 */
const cellOf = (offset: number) =>
  screen.getByRole('button', {
    name: `${dayjs(day(offset)).format('ddd').toUpperCase()} ${dayjs(day(offset)).format('DD')}`,
  });
// The lab's slot on the strip's first day, chosen by the back end: the cart holds no slot yet.
const lab = {
  id: 'lab-1',
  slot: {
    pickupTime: start.hour(7).toISOString(),
    date: start.toISOString(),
    time: '07:00 AM',
    fulfillmentType: 'AT-HOME',
  },
};

describe('the date strip', () => {
  // With offset 2 shown, day 0 carries the one dot; with offset 0 shown, the selected day takes
  // none.
  it.each<[string, number, boolean]>([
    ['marks the day of the slot the footer names while another day is shown', 2, true],
    ['marks nothing while that day itself is shown', 0, false],
  ])('%s', (_case, shown, marked) => {
    render(
      <DateSelection
        slotStartDate={day(0)}
        selectedDate={day(shown)}
        selectedProviderDetails={lab}
        selectedScheduleType={1}
        selectedFulFillmentType="AT-HOME"
      />,
    );
    expect(cellOf(0)).toBeTruthy();
    expect(screen.queryAllByTestId('booked-slot-day')).toHaveLength(marked ? 1 : 0);
  });
});
