/*
 * Checks that an item's name leads to a catalogue id, and that an order's type and status text
 * decide its rating flag and its reviews.
 */
import { listedItemId, listedOrderRating, orderReviews } from './orderItems';

it('gives listed medicines their catalogue id, and nothing to lab tests', () => {
  expect(listedItemId('Paracetamol 500 mg')).toEqual({ catalogItemId: 'sku-paracetamol' });
  // Whole names are compared with the medicine list, so a lab test matches none.
  expect(listedItemId('Lipid Profile')).toEqual({});
});

it('marks a delivered medicine order rated, with one approved review of its medicine', () => {
  expect(listedOrderRating({ type: 'Drug', statusText: 'Delivered' })).toEqual({ isRatingProvidedForOrder: true });
  expect(listedOrderRating({ type: 'Lab-Test', statusText: 'Delivered' })).toEqual({});
  const [review] = orderReviews('ord-med-5098', 0);
  expect(review).toEqual(expect.objectContaining({ entityId: 'sku-paracetamol', score: 4, status: 'APPROVED' }));
  expect(orderReviews('ord-lab-5100', 0)).toEqual([]);
});
