import type { LabPartnerFixture } from './fixtures/labPartners';
import { labById } from './labReach';

type Row = Record<string, unknown>;

const money = (value: number) => Math.round(value * 100) / 100;

/** What a lab charges one person for a test: the catalogue's price with the lab's own markup. */
export const labPrice = (price: number, lab: LabPartnerFixture | undefined): number =>
  money((price * (100 + (lab?.markup ?? 0))) / 100);

/** How many persons a lab cart is booked for: each of them is tested, and charged, once; at least one. */
export function personsBooked(context: Row | undefined): number {
  const ids = Array.isArray(context?.profileIds) ? context.profileIds.filter((id) => typeof id === 'string' && id) : [];
  // A person listed twice is still one person.
  return Math.max(1, new Set(ids).size);
}

/** A lab-test cart is priced by its lab and its persons; other carts by their lines alone. */
export const isLabCart = (cart: { type?: unknown }) => String(cart.type ?? '').toUpperCase() === 'LAB-TEST';

/** The lab a lab cart is booked with, once one is written to it. */
export const labOfCart = (cart: { context?: Row }) => labById(cart.context?.providerId);
