/*
 * Exercises the sectioned picker through its accessibility roles, with the clock held at 13:10
 * India time. `renderSlots` mounts it in a recording store, optionally loads config data first,
 * and moves the clock on so that the cells accept taps. The cases cover which section opens first,
 * the host's callbacks, the configured step and a given UTC offset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { CONFIG_DATA_RECEIVED } from 'app/store';
import { recordingStore } from 'app/testing';
import { TimeSlots, type TimeSlotsProps } from './TimeSlots';

/**
 * The explicit +05:30 pins the instant, whatever zone the machine is in: 13:30 here is 08:00 UTC.
 */
const at = (text: string) => new Date(`${text}+05:30`);
const NOW = at('2024-05-04T13:10:00');
const SLOTS = [
  { slot: at('2024-05-04T13:30:00').toISOString(), userId: 'du-1' },
  { slot: at('2024-05-04T18:00:00').toISOString(), userId: 'du-1' },
];

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

function renderSlots(props: Partial<TimeSlotsProps> = {}, configData?: unknown) {
  const { store } = recordingStore();
  // The config has to be in the store before the first render, since the test reads the grid
  // straight afterwards.
  if (configData) store.dispatch({ type: CONFIG_DATA_RECEIVED, payload: configData });
  render(
    <Provider store={store}>
      <TimeSlots SelectedDate={NOW} CareTeamAvailableSlots={SLOTS} {...props} />
    </Provider>,
  );
  // Cells ignore taps while the spinner turns; one second of fake time lets it finish.
  act(() => jest.advanceTimersByTime(1000));
}

const expanded = (title: string) => screen.getByRole('button', { name: title }).props.accessibilityState.expanded;

describe('TimeSlots', () => {
  it('opens the first part of the day that has times left and switches parts on a tap', () => {
    renderSlots();
    // At 13:10 the morning has no times left, so its section is not drawn at all.
    expect(screen.queryByRole('button', { name: 'Morning' })).toBeNull();
    expect([expanded('Afternoon'), expanded('Evening'), expanded('Night')]).toEqual([true, false, false]);
    expect(screen.getByRole('button', { name: '01:30 PM' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Evening' }));
    expect(screen.getByRole('button', { name: '06:00 PM' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Afternoon' }));
    // Opening Evening left Afternoon open, so this second tap on Afternoon is what closes it and
    // removes its cells.
    expect(screen.queryByRole('button', { name: '01:30 PM' })).toBeNull();
  });

  it('reports a picked time and hands it to the confirm and close controls', () => {
    const changeSelectedSlot = jest.fn();
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    renderSlots({ changeSelectedSlot, onSubmit, onCancel });
    // Nothing is picked yet, so the confirm control is visible but disabled.
    expect(screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: '01:30 PM' }));
    expect(changeSelectedSlot).toHaveBeenCalledWith(SLOTS[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onSubmit).toHaveBeenCalledWith(SLOTS[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalled();
  });

  it('steps by the configured difference and hides its controls in a host that has its own', () => {
    renderSlots({ onSubmit: jest.fn(), isCAScheduler: true }, [
      { name: 'timeSlots', values: [{ timeSlotDifference: '20' }] },
    ]);
    // 13:10 rounds up to 13:20 at 20-minute steps, so the 13:30 slot is not a time of the day.
    expect(screen.queryByRole('button', { name: '01:30 PM' })).toBeNull();
    // `onSubmit` was given, so it is the host flag that hides the control.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });

  it('lays the day out in the given UTC offset', () => {
    renderSlots({
      offset: 0,
      CareTeamAvailableSlots: [
        { slot: '2024-05-04T07:45:00.000Z', userId: 'du-1' },
        { slot: '2024-05-04T20:30:00.000Z', userId: 'du-1' },
      ],
    });
    // 13:10 in India is 07:40 UTC: the UTC day still has most of its morning.
    expect(expanded('Morning')).toBe(true);
    // Enabled means the spinner has finished; 07:45 UTC is five minutes after the fixed now.
    expect(screen.getByRole('button', { name: '07:45 AM' }).props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Night' }));
    expect(screen.getByRole('button', { name: '08:30 PM' })).toBeTruthy();
  });
});
