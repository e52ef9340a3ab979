import { OFFLINE_SERVICES, PAST_YEAR_SERVICES, policiesFor } from '../fixtures/corporateClaims';
import type { SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import {
  CURRENT_YEAR,
  claimedFor,
  claimedOf,
  corporateWalletOf,
  offlineLimitOf,
  takeClaimed,
} from './kurvoWalletState';

type Row = Record<string, unknown>;

interface YearService {
  service: string;
  limit?: number;
  eligible: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const OVER_LIMIT = 'Enter an amount up to your balance';
export const CLOSED_YEAR = 'That policy year takes no more claims';
export const UNKNOWN_YEAR = 'Name the policy year of the claim by one of the policies offered';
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

/**
 * The policy year a claim is for, by one name whatever name it carries: the year in force when it names none,
 * else the past year's id, whether it was named by its id or its years. A name of another form is refused.
 */
export function claimYearOf(state: SandboxState, named: unknown): { year: string } | { refusal: string } {
  if (named === undefined || named === null) return { year: CURRENT_YEAR };
  if (typeof named !== 'string' || named === '') return { refusal: UNKNOWN_YEAR };
  const policy = openPastYear(state, named);
  return policy ? { year: text(policy.id) } : { refusal: CLOSED_YEAR };
}

/** The services a policy year pays claims for, each with what it still reimburses after its claims. */
function servicesOfYear(state: SandboxState, account: SandboxAccount, year: string): YearService[] {
  const wallet = corporateWalletOf(state, account);
  if (year !== CURRENT_YEAR) {
    return PAST_YEAR_SERVICES.map((entry) => ({
      ...entry,
      limit: Math.max(0, entry.limit - claimedFor(wallet, year, entry.service)),
    }));
  }
  return OFFLINE_SERVICES.map((entry) => ({ ...entry, limit: offlineLimitOf(wallet, entry.service, entry.limit) }));
}

/** What a claim's services are counted for, or the refusal of a service the year does not take. */
function chosenOf(state: SandboxState, account: SandboxAccount, body: Row, year: string): YearService[] | string {
  const offered = servicesOfYear(state, account, year);
  const codes: unknown[] = Array.isArray(body.serviceTypes) ? body.serviceTypes : [];
  // A service named twice would count its limit twice.
  if (new Set(codes).size !== codes.length) return REPEATED_SERVICE;
  const chosen = codes.map((code) => offered.find((one) => one.service === code));
  if (chosen.some((one) => !one || !one.eligible || one.limit === 0)) return UNCOVERED_SERVICE;
  return chosen as YearService[];
}

/**
 * Why a claim's amount is more than its policy year still pays, or null. A year holds a claim to what its
 * chosen services still reimburse together, after the claims filed on it; the year in force, paid from the
 * wallet, also to what the wallet holds beyond what those claims take of it.
 */
export function claimLimitRefusal(
  body: Row,
  account: SandboxAccount,
  state: SandboxState,
  year: string,
): string | null {
  const chosen = chosenOf(state, account, body, year);
  if (typeof chosen === 'string') return chosen;
  const amount = Number(body.amount);
  const limits = chosen.map((one) => one.limit);
  // A service without a limit caps nothing, as the claim's amount step counts it.
  if (limits.every((limit) => typeof limit === 'number')) {
    const total = limits.reduce<number>((sum, limit) => sum + (limit ?? 0), 0);
    if (amount > total) return OVER_LIMIT;
  }
  const wallet = corporateWalletOf(state, account);
  if (year === CURRENT_YEAR && amount > wallet.available - claimedOf(wallet, CURRENT_YEAR).total) return OVER_LIMIT;
  return null;
}

/**
 * A claim taken (within its limits) uses up its year. How a claim of several services is split among them is
 * the claims administrator's to settle later, so it is counted against each of its services for as much as
 * could fall on that one (the whole amount, or all that service had left), and against the year in all for its
 * amount: no split the administrator may choose then lets a later claim pass a limit.
 */
export function claimTaken(body: Row, account: SandboxAccount, state: SandboxState, year: string): void {
  const chosen = chosenOf(state, account, body, year);
  if (typeof chosen === 'string') return;
  const amount = Number(body.amount);
  const counted = Object.fromEntries(
    chosen.map((one) => [one.service, typeof one.limit === 'number' ? Math.min(amount, one.limit) : amount]),
  );
  takeClaimed(corporateWalletOf(state, account), year, counted, amount);
}
