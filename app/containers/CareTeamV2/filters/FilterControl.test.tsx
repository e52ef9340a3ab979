/*
 * Checks that the filter control is a single pressable button and that its count appears only when
 * it should.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FilterControl } from './FilterControl';

const tour = { order: 0, text: 'Narrow down your doctors', eventContext: {} };

describe('FilterControl', () => {
  // Covers a shown count, no choice at all, and a choice whose count is switched off, where the
  // badge is drawn without a number.
  it.each([
    [2, true, ['2']],
    [0, true, []],
    [3, false, []],
  ])(
    'with %s applied (count shown: %s) is one button named by its label and the count it shows',
    (count, showCount, shown) => {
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
      const button = screen.getByRole('button', { name: 'Filters' });
      // No label of its own hides the count: what the button shows is what it is called.
      expect(button.props.accessibilityLabel).toBeUndefined();
      // Matches only texts made wholly of digits, which leaves the label out. The badge turns its
      // number into a string, hence '2' and not 2.
      expect(
        within(button)
          .queryAllByText(/^\d+$/)
          .map((text) => text.props.children),
      ).toEqual(shown);
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
