import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { SubscribeSelectItem } from './SubscribeSelectItem';

const YEAR = { value: 12, plural: 'Months' };

describe('a variant tile', () => {
  it.each<[string, { price?: number; displayPrice?: number }, string, string | null]>([
    [
      'a former price above the present one, struck through',
      { price: 1499, displayPrice: 2499 },
      '12 Months, was ₹2499, now ₹1499',
      '₹2499',
    ],
    ['no former price when it is the present one', { price: 999, displayPrice: 999 }, '12 Months, now ₹999', null],
    ['no former price when none is given', { price: 3999 }, '12 Months, now ₹3999', null],
  ])('shows %s', (_case, prices, label, struck) => {
    render(
      <Provider store={shellTestStore().store}>
        <SubscribeSelectItem data={{ id: 'v', duration: YEAR, ...prices }} />
      </Provider>,
    );
    expect(screen.getByRole('radio', { name: label })).toBeTruthy();
    if (struck) expect(screen.getByText(struck)).toBeTruthy();
    else expect(screen.queryAllByText(/^₹/)).toHaveLength(1);
  });
});
