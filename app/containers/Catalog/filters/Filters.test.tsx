/*
 * Renders the filter sheet and the pill row and drives them through their accessible roles and
 * names. The sheet tests run on fake timers because applying is limited by a wait, and the pill
 * test checks how the toggle callback changes what is drawn. Changing a role or label in the
 * components breaks these lookups.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Filters } from './Filters';
import { FilterPills } from './FilterPills';

/**
 * Blood starts selected, so the first tap on it must switch it off.
 */
const categories = [
  {
    key: 'organs',
    displayName: 'Body part',
    values: [
      { id: 'heart', label: 'Heart' },
      { id: 'blood', label: 'Blood', isSelected: true },
    ],
  },
  { key: 'fulfillmentTypes', displayName: 'Collection', values: [{ id: 'AT-HOME', label: 'Home collection' }] },
];

describe('Filters', () => {
  // Lodash's debounce depends on timers and the clock, so the test moves time by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('flips a value, tells the screen, and applies once for taps less than 3 s apart', () => {
    const updateFilterPopup = jest.fn();
    const updatedFilterData = jest.fn();
    render(
      <Filters filterData={categories} updateFilterPopup={updateFilterPopup} updatedFilterData={updatedFilterData} />,
    );
    expect(screen.getByText('Filter By Body part')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Blood' }));
    expect(updateFilterPopup).toHaveBeenCalledWith(expect.any(Array), expect.objectContaining({ id: 'blood' }));
    // Reads the list handed to the callback, which is a changed copy; the fixture itself stays as
    // it was.
    expect(updateFilterPopup.mock.calls[0]![0][0].values[1].isSelected).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    act(() => void jest.advanceTimersByTime(1000));
    // Comes 1000 ms after the first tap, so it is dropped and also restarts the wait.
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(updatedFilterData).toHaveBeenCalledTimes(1);
    // Moves to 4000 ms, a full 3000 ms after the dropped tap, so the next one applies again.
    act(() => void jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(updatedFilterData).toHaveBeenCalledTimes(2);
  });

  it('opens with no categories on a bare title', () => {
    render(<Filters filterData={[]} />);
    expect(screen.getByText('Filter By ')).toBeTruthy();
  });
});

it('shows plain labels without a toggle, and a cross that removes a pill with one', () => {
  const deleteSelectedFilter = jest.fn();
  const value = { id: 'blood', label: 'Blood' };
  const view = render(<FilterPills selectedFilters={[value]} />);
  // No toggle callback was passed, so neither the label nor a cross is a button.
  expect(screen.queryByRole('button')).toBeNull();
  view.rerender(
    <FilterPills
      selectedFilters={[value]}
      toggleFilterSection={jest.fn()}
      deleteSelectedFilter={deleteSelectedFilter}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Remove Blood filter' }));
  expect(deleteSelectedFilter).toHaveBeenCalledWith(value);
});
