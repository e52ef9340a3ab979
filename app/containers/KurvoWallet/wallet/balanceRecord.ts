import { listOf, recordOf, type AnyRecord } from '../records';

export const CORPORATE_COIN = 'CORPORATE_COIN';

const balancesOf = (reply: unknown): AnyRecord[] =>
  listOf(recordOf(recordOf(reply).walletInfo).balance).filter(
    (entry): entry is AnyRecord => typeof entry === 'object' && entry !== null,
  );

/** The corporate wallet's entry of a balance reply, or null. */
export const corporateEntryOf = (reply: unknown): AnyRecord | null =>
  balancesOf(reply).find((entry) => entry.kurvoCurrencyName === CORPORATE_COIN) ?? null;

/** The coin balance: the first entry. */
export const coinEntryOf = (reply: unknown): AnyRecord | null => balancesOf(reply)[0] ?? null;

/** The coupon summary: `couponCount` and `promotions`. */
export const couponOffersOf = (reply: unknown): AnyRecord | null => {
  const offers = recordOf(recordOf(reply).couponInfo).offers;
  return typeof offers === 'object' && offers !== null ? (offers as AnyRecord) : null;
};

export const configurationOf = (entry: unknown): AnyRecord => recordOf(recordOf(entry).walletConfiguration);
