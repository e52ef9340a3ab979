/*
 * Chooses one partner's offer from a server answer whose shape is not trusted. The first-offer and
 * price pickers look at offers that provide all items and turn to the rest only when there are
 * none, while the vendor picker searches all offers whatever they cover. autoPick runs these
 * pickers in the order of the configured rules.
 */
import type { ProviderOffer, VendorRule } from './types';

const offersOf = (answer: unknown): ProviderOffer[] =>
  Array.isArray(answer) ? (answer as ProviderOffer[]).filter(Boolean) : [];

export const availableVendors = (answer: unknown) =>
  offersOf(answer).filter((offer) => offer.cart?.providesAllItems === true);
export const otherVendors = (answer: unknown) =>
  offersOf(answer).filter((offer) => offer.cart?.providesAllItems !== true);

export const pickFirstVendor = (answer: unknown): ProviderOffer | null =>
  availableVendors(answer)[0] ?? otherVendors(answer)[0] ?? null;

/**
 * A missing or non-numeric total counts as infinite, so that offer sorts last instead of breaking
 * the comparison.
 */
const total = (offer: ProviderOffer) => {
  const value = Number(offer.cart?.totalOrderValue);
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
};

// Array sort is stable, so equal totals keep the server's order.
const cheapest = (offers: ProviderOffer[]) => [...offers].sort((a, b) => total(a) - total(b))[0] ?? null;

export const pickByLessPrice = (answer: unknown): ProviderOffer | null =>
  cheapest(availableVendors(answer)) ?? cheapest(otherVendors(answer));

/** The offer the rule's value names, by the partner's id, entry id or name. */
export function pickByVendor(answer: unknown, value: unknown): ProviderOffer | null {
  // Without this check a null value would be turned into the text 'null' and compared with the
  // names.
  if (value === undefined || value === null || value === '') return null;
  const wanted = String(value).toLowerCase();
  return (
    offersOf(answer).find((offer) =>
      [offer.id, offer.providerEntryId, offer.name].some(
        (field) => field !== undefined && String(field).toLowerCase() === wanted,
      ),
    ) ?? null
  );
}

/** The offer the first active rule that finds one picks; null when none does. */
export function autoPick(rules: unknown, answer: unknown): ProviderOffer | null {
  const list = Array.isArray(rules) ? (rules as VendorRule[]) : [];
  // An empty list runs the fallback, but a list whose rules are all inactive reaches the end and
  // gives null.
  if (list.length === 0) return pickFirstVendor(answer);
  let picked: ProviderOffer | null = null;
  for (const rule of list) {
    if (picked) break;
    if (!rule?.isActive) continue;
    if (rule.name === 'PickByVendor') picked = pickByVendor(answer, rule.value);
    else if (rule.name === 'PickByLessPrice') picked = pickByLessPrice(answer);
    else picked = pickFirstVendor(answer);
  }
  return picked;
}
