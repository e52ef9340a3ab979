import { OFFLINE_SERVICES, PAST_YEAR_SERVICES, policiesFor } from '../fixtures/corporateClaims';
import type { SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { corporateWalletOf, offlineLimitOf } from './kurvoWalletState';

type Row = Record<string, unknown>;

interface YearService {
  service: string;
  limit?: number;
  eligible: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const OVER_LIMIT = 'Enter an amount up to your balance';
export const CLOSED_YEAR = 'That policy year takes no more claims';
export const UNCOVERED_SERVICE = 'Choose a service the policy year covers';
export const REPEATED_SERVICE = 'Choose each service once';

/** The past policy year named by its years ("2025-26") or its id, while it still takes claims; null otherwise. */
function openPastYear(state: SandboxState, policyYear: string): Row | null {
  const now = state.clock.now();
  const policies: Row[] = policiesFor(state.startedAt)['corp-acme'].policies;
  const policy = policies.find(
    (one) => one.isPastYearPolicy === true && (one.policyYear === policyYear || one.id === policyYear),
  );
  if (!policy) return null;
  return Date.parse(text(policy.startsOn)) <= now && now < Date.parse(text(policy.expiresOn)) ? policy : null;
}

/** The services a policy year pays claims for, each with what it still reimburses. */
function servicesOfYear(state: SandboxState, account: SandboxAccount, pastYear: boolean): YearService[] {
  if (pastYear) return PAST_YEAR_SERVICES;
  const wallet = corporateWalletOf(state, account);
  return OFFLINE_SERVICES.map((entry) => ({ ...entry, limit: offlineLimitOf(wallet, entry.service, entry.limit) }));
}

/**
 * Why a claim's amount is more than its policy year pays, or null. Every year holds a claim to what its chosen
 * services still reimburse together; the current year, paid from the wallet, also to what the wallet holds.
 */
export function claimLimitRefusal(
  body: Row,
  account: SandboxAccount,
  state: SandboxState,
  walletBalance: number,
): string | null {
  const policyYear = text(body.pastYearPolicy);
  const pastYear = policyYear !== '';
  if (pastYear && !openPastYear(state, policyYear)) return CLOSED_YEAR;
  const offered = servicesOfYear(state, account, pastYear);
  const codes: unknown[] = Array.isArray(body.serviceTypes) ? body.serviceTypes : [];
  // A service named twice would count its limit twice.
  if (new Set(codes).size !== codes.length) return REPEATED_SERVICE;
  const chosen = codes.map((code) => offered.find((one) => one.service === code));
  if (chosen.some((one) => !one || !one.eligible || one.limit === 0)) return UNCOVERED_SERVICE;
  const amount = Number(body.amount);
  const limits = chosen.map((one) => one?.limit);
  // A service without a limit caps nothing, as the claim's amount step counts it.
  if (limits.every((limit) => typeof limit === 'number')) {
    const total = limits.reduce<number>((sum, limit) => sum + (limit ?? 0), 0);
    if (amount > total) return OVER_LIMIT;
  }
  if (!pastYear && amount > walletBalance) return OVER_LIMIT;
  return null;
}
