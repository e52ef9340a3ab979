import type { PaymentOffer } from '../types';

/** The offers of an offers answer: its `data` list, or the list under `offers`. */
export function offersOf(body: unknown): PaymentOffer[] {
  const data = (body as { data?: unknown } | null)?.data;
  const list = Array.isArray(data) ? data : (data as { offers?: unknown } | null)?.offers;
  return (Array.isArray(list) ? list : []).filter(
    (offer): offer is PaymentOffer => typeof offer === 'object' && offer !== null,
  );
}

/** At most `maxItems` offers (-1 or less: all). */
export const visibleOffers = (offers: PaymentOffer[], maxItems: number): PaymentOffer[] =>
  maxItems < 0 ? offers : offers.slice(0, maxItems);
