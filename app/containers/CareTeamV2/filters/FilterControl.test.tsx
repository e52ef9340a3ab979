import { fireEvent, render, screen } from '@testing-library/react-native';
import { FilterControl } from './FilterControl';

const tour = { order: 0, text: 'Narrow down your doctors', eventContext: {} };

describe('FilterControl', () => {
  it.each([
    [2, true, 'Filters 2 applied'],
    [0, true, 'Filters'],
    [3, false, 'Filters'],
  ])('with %s applied (count shown: %s) is the button named "%s", its name starting with what it shows', (count, showCount, name) => {
    const onPress = jest.fn();
    render(
      <FilterControl
        label="Filters"
        fullWidth
        appliedCount={count}
        showCount={showCount}
        disabled={false}
        onPress={onPress}
        tour={tour}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
    if (showCount && count) expect(screen.getByText(String(count))).toBeTruthy();
  });
});
