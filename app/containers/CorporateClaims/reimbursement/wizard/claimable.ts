import { numberOf, type AnyRecord } from '../../shared/records';

/**
 * What the claim's amount may come to: what the chosen services of its policy year still reimburse together,
 * and, for the current policy, paid from the wallet, no more than the wallet's balance. A past year's policy
 * does not spend the current wallet. Undefined: no cap known.
 */
export function claimableBalance(
  services: readonly AnyRecord[],
  pastYearPolicy: boolean,
  walletBalance: number | undefined,
): number | undefined {
  const limits = services.map((service) => numberOf(service.limit));
  const known = limits.length > 0 && limits.every((limit) => limit !== undefined);
  const total = known ? limits.reduce<number>((sum, limit) => sum + (limit ?? 0), 0) : undefined;
  if (pastYearPolicy) return total;
  if (total === undefined || walletBalance === undefined) return walletBalance ?? total;
  return Math.min(walletBalance, total);
}
