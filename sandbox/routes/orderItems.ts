import { MEDICINES } from '../fixtures/catalog';
import { orderList } from '../fixtures/orderList';

/** The catalogue id of a listed order's medicine, so that its detail opens from the order page. */
export function listedItemId(itemname: string | undefined): { catalogItemId?: string } {
  const medicine = MEDICINES.find((entry) => entry.name === itemname);
  return medicine ? { catalogItemId: String(medicine.id) } : {};
}

const isRatedEntry = (entry: Record<string, unknown>) => entry.type === 'Drug' && entry.statusText === 'Delivered';

/** A delivered medicine order of the list was rated by its buyer. */
export function listedOrderRating(entry: Record<string, unknown>): { isRatingProvidedForOrder?: boolean } {
  return isRatedEntry(entry) ? { isRatingProvidedForOrder: true } : {};
}

/** The buyer's reviews of a listed order's products, as the review service answers the order page. */
export function orderReviews(orderId: unknown, startedAt: number): Record<string, unknown>[] {
  const entry = orderList('', startedAt).find((one) => one.orderId === orderId);
  if (!entry || !isRatedEntry(entry)) return [];
  const [item] = String(entry.orderTitle).split(' · ');
  const { catalogItemId } = listedItemId(item);
  return [
    {
      id: `rv-${String(orderId)}`,
      entityId: catalogItemId,
      score: 4,
      title: 'Worked quickly',
      content: 'The fever came down within the hour. Delivery was on time and well packed.',
      status: 'APPROVED',
      context: { productName: item, orderDate: String(entry.placedAt).slice(0, 10), orderId },
    },
  ];
}
