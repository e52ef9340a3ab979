/*
 * Checks that a lab's price lines need both a name and a numeric price, and that the total is read
 * from the cart, not added up from the lines.
 */
import { priceDetailsOf } from './priceDetails';

describe('priceDetailsOf', () => {
  // The price '599' is text, so Lipid is dropped, not parsed.
  it.each([
    [
      'each priced test and the total',
      {
        items: [
          { name: 'CBC', price: 366.45 },
          { name: 'Thyroid', price: 524 },
        ],
        totalCartValue: 890.45,
      },
      {
        lines: [
          { name: 'CBC', price: '₹366.45' },
          { name: 'Thyroid', price: '₹524' },
        ],
        total: '₹890.45',
      },
    ],
    [
      'lines without a name or a price left out, and no total without one',
      { items: [{ name: 'CBC' }, { price: 10 }, 'x', { name: 'Lipid', price: '599' }] },
      { lines: [], total: null },
    ],
    ['a lab without a cart', undefined, { lines: [], total: null }],
  ])('%s', (_case, cart, shown) => {
    expect(priceDetailsOf({ id: 'lab-1', cart: cart as Record<string, unknown> | undefined })).toEqual(shown);
  });
});
