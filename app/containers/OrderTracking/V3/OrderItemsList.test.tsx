/*
 * Renders the item list with price lines made by the real extractOrderItemsWithPrices, so these
 * tests cover how the two work together: which items are listed, which tag each one gets and what
 * a press hands over.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { OrderRecord } from '../record/orderRecord';
import { OrderItemsList } from './OrderItemsList';
import { extractOrderItemsWithPrices } from './priceLines';

/**
 * The press mock is returned so that a test can check its calls; tests that don't press can ignore
 * it.
 */
const draw = (order: OrderRecord, onTestItemPress = jest.fn()) => {
  render(
    <OrderItemsList
      orderItems={extractOrderItemsWithPrices(order)}
      orderDetails={order}
      onTestItemPress={onTestItemPress}
    />,
  );
  return onTestItemPress;
};

// An empty list on the logistic order still wins over the unit's items. The payment type supplies
// one summary line, which keeps the card from vanishing altogether.
it('lists no items when the logistic order’s list is empty, even when the first unit has items', () => {
  draw({ lo: { context: { items: [] } }, fus: [{ context: { items: [{ name: 'CBC' }] } }], paymentType: 'UPI' });
  expect(screen.queryByText('CBC')).toBeNull();
  expect(screen.getByText('Payment Mode')).toBeTruthy();
});

it('draws nothing without price lines and items', () => {
  draw({});
  expect(screen.toJSON()).toBeNull();
});

it.each([
  ['Twelve chars', 'Twelve chars'],
  ['Thirteen char', 'Thirteen cha...'],
])('shows the tag %s as %s', (tag, shown) => {
  // The limit is 12 characters: 'Twelve chars' has exactly 12 and stays whole, while a 13th is cut
  // and replaced by dots.
  draw({ fus: [{ context: { items: [{ name: 'CBC', tag }] } }] });
  expect(screen.getByText(shown)).toBeTruthy();
});

it('takes the tag of the price line at the same place, strikes a cancelled item, and links a health check', () => {
  const press = draw({
    payment: [
      { type: 'coupon', text: 'SAVE', value: -10, tag: 'Coupon' },
      { text: 'FBC', value: 1999, tag: 'Fasting' },
    ],
    fus: [
      {
        context: {
          items: [
            { name: 'FBC', itemPrice: 1999, subType: 'HEALTH-ASSESSMENT' },
            { name: 'CBC', price: '₹399', fuStatus: 'CANCELLED' },
          ],
        },
      },
    ],
  });
  // The coupon counts as an item line, so its tag goes to the first item.
  expect(screen.getByText('Coupon')).toBeTruthy();
  // The second line's tag moves on to the second item, CBC, although the line is named FBC.
  expect(screen.getByText('Fasting')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('CBC').props.style)).toMatchObject({ textDecorationLine: 'line-through' });
  fireEvent.press(screen.getByRole('link', { name: 'FBC' }));
  // The handler gets the item together with the tag shown beside it, not the tag of the line that
  // shares its name.
  expect(press).toHaveBeenCalledWith(expect.objectContaining({ name: 'FBC', tag: 'Coupon' }));
});
