/** What the wallet button shows, from the wallet balance record. */
export interface WalletFields {
  couponCount: number;
  coinBalanceAvailable: number;
  coinBalanceOnhold: number;
  hasCorporate: boolean;
}

/**
 * Returns null for arrays, null and plain values, so chained lookups with `?.` end in undefined at
 * whichever level is missing or malformed.
 */
const recordOf = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/**
 * Numeric text is accepted, so "30" gives 30; undefined, null, infinite values and other text give
 * 0.
 */
const numberOf = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

export function walletFieldsOf(balance: unknown): WalletFields {
  const record = recordOf(balance);
  const offers = recordOf(recordOf(record?.couponInfo)?.offers);
  const entries = recordOf(record?.walletInfo)?.balance;
  const list = Array.isArray(entries) ? entries.map(recordOf) : [];
  // Coins come from the first entry whatever its currency, while the corporate wallet is searched
  // for in the whole list.
  const coins = list[0] ?? null;
  return {
    couponCount: numberOf(offers?.couponCount),
    coinBalanceAvailable: numberOf(coins?.balanceAvailable),
    coinBalanceOnhold: numberOf(coins?.balanceOnhold),
    hasCorporate: list.some((entry) => entry?.kurvoCurrencyName === 'CORPORATE_COIN'),
  };
}

/** The wallet configuration's switches, from the `kurvoWallet` feature entry. */
export function walletConfigOf(featureData: unknown) {
  // Each switch must be exactly `true`: a missing level, 1 or "true" leaves it off. An empty or
  // non-text tag falls back to "Corporate".
  const config = recordOf(recordOf(recordOf(featureData)?.kurvoWallet)?.config);
  const corporateWallet = recordOf(config?.corporateWallet);
  const tagText = recordOf(corporateWallet?.staticText)?.corporateTagText;
  return {
    enabled: config?.enabled === true,
    listingImpression: recordOf(recordOf(config?.careTeamV2)?.topTab)?.enabled === true,
    corporateTag: recordOf(corporateWallet?.enableCorporateWallet)?.enabled === true,
    corporateTagText: typeof tagText === 'string' && tagText !== '' ? tagText : 'Corporate',
  };
}
