import { numberOf, type AnyRecord } from '../../shared/records';

/**
 * What the claim's amount may come to. A past year's policy pays from what that year's chosen services still
 * hold, not from the current wallet's balance; the current policy, from the wallet's balance. Infinity: no cap known.
 */
export function claimableBalance(
  services: readonly AnyRecord[],
  pastYearPolicy: boolean,
  walletBalance: number | undefined,
): number | undefined {
  if (!pastYearPolicy) return walletBalance;
  const limits = services.map((service) => numberOf(service.limit));
  if (limits.length === 0 || limits.some((limit) => limit === undefined)) return undefined;
  return limits.reduce<number>((sum, limit) => sum + (limit ?? 0), 0);
}
