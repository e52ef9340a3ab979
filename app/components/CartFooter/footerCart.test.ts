/*
 * Pins the footer's cart rules on plain objects, without rendering: which lines are listed, what
 * the count-and-total box says, and how sub-types are collected. An input without a type takes the
 * lab path.
 */
import { distinctSubTypes, footerLines, priceBoxOf } from './footerCart';

const medicine = { type: 'Drug', source: 'B2C' };

describe('cart footer', () => {
  it.each([
    ['an empty cart', {}, {}, 0],
    ['medicine rows all at 0', medicine, { items: [{ assetId: 'a', quantity: 0 }] }, 0],
    [
      'a medicine cart in the prescription flow',
      { ...medicine, postPdFlowActive: true },
      { items: [{ assetId: 'a', quantity: 1 }] },
      0,
    ],
    ['two lab rows of one test', {}, { items: [{ catalogItemId: 'c1' }, { catalogItemId: 'c1' }] }, 1],
  ])('lists %s', (_name, input, cart, count) => {
    expect(footerLines(input, cart)).toHaveLength(count);
  });

  // In the first case one of two rows has a quantity above 0, so the number is 1, while two rows
  // in all give the plural: "1 items". Its expected box has no listPrice, as the cart names no
  // lower total.
  it.each([
    [
      'a medicine cart counts rows with a quantity but words by all rows',
      medicine,
      { actualCartValue: 250, items: [{ quantity: 2 }, { quantity: 0 }] },
      { first: '1 items', second: '₹250.00' },
    ],
    [
      'a medicine cart shows what is paid, its list price named beside it',
      medicine,
      { actualCartValue: 208, totalCartValue: 187.2, items: [{ quantity: 1 }, { quantity: 1 }] },
      { first: '2 items', second: '₹187.20', listPrice: 'MRP ₹208.00' },
    ],
    ['a medicine cart worth nothing shows no box', medicine, { actualCartValue: 0, items: [{ quantity: 1 }] }, null],
    [
      'a lab cart shows the count, never an amount',
      {},
      { actualCartValue: 900, items: [{ quantity: 1 }, { quantity: 1 }] },
      { first: 'Total items', second: '2' },
    ],
  ])('%s', (_name, input, cart, box) => {
    expect(priceBoxOf(input, cart, 'Total items')).toEqual(box);
  });

  // The last line has no subType and must add nothing to the list, not an undefined entry.
  it('names each sub-type once, in the order first seen', () => {
    expect(distinctSubTypes({ items: [{ subType: 'B' }, { subType: 'A' }, { subType: 'B' }, {}] })).toEqual(['B', 'A']);
  });
});
