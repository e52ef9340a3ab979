import { emptyWalletBalanceFor, walletBalanceFor } from '../fixtures/commerce';
import {
  BUCKET_BALANCE,
  CORPORATE,
  CORPORATE_BALANCE,
  COVERAGES,
  VOUCHER,
  corporateHistoryFor,
  promotionsFor,
} from '../fixtures/kurvoWallet';
import { claimHistoryFor } from '../fixtures/corporateTransactions';
import { OFFLINE_SERVICES } from '../fixtures/corporateClaims';
import { CLAIMING_USERS } from '../fixtures/claimTransactions';
import { hasFixtureStory, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { PARTNER_MARK } from './partnerHost';

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A scan-and-pay cart: what it pays (for whom, and from which of the wallet's buckets), and whether it was paid. */
export interface QrCart {
  qrId: string;
  amount: number;
  /** The wallet's bucket the payment comes from; empty until the page names the service. */
  service: string;
  profileId: string;
  paid: boolean;
}

/** What a policy year's claims take: of each service they name, and in all. */
export interface YearClaimed {
  services: Record<string, number>;
  total: number;
}

/** The policy year in force, which the wallet pays claims from. */
export const CURRENT_YEAR = 'current';

/** One account's corporate wallet as the run changes it. */
export interface CorporateWalletState {
  available: number;
  buckets: Record<string, Record<string, number>>;
  /** What cashless pay spent on each service whose limit the wallet keeps no bucket of. */
  offlineSpent: Record<string, number>;
  /** What the run's reimbursement claims take of each policy year (`CURRENT_YEAR`, or a past year's id). */
  claimed: Map<string, YearClaimed>;
  transactions: Row[];
  dependentIds: string[];
  vouchers: Set<string>;
  carts: Map<string, QrCart>;
  payouts: Map<string, { answers: number }>;
  nextId: number;
}

/** The account's wallet, laid out from the run's start the first time it is asked for. */
export function corporateWalletOf(state: SandboxState, account: SandboxAccount): CorporateWalletState {
  state.kurvoWallets ??= new Map<string, CorporateWalletState>();
  const wallets = state.kurvoWallets as Map<string, CorporateWalletState>;
  let wallet = wallets.get(account.userId);
  if (!wallet) {
    wallet = {
      available: CORPORATE_BALANCE.available,
      buckets: structuredClone(BUCKET_BALANCE),
      offlineSpent: {},
      claimed: new Map(),
      // Latest first: the wallet's own history and the claims of every status the transactions screen shows.
      transactions: [
        ...corporateHistoryFor(account.userId, state.startedAt, account.profiles[1]?.id as string | undefined),
        ...(CLAIMING_USERS.has(account.userId)
          ? claimHistoryFor(account.userId, state.startedAt, (claimId) => `${PARTNER_MARK}${claimId}`)
          : []),
      ].sort((a, b) => Date.parse(String(b.createdAt)) - Date.parse(String(a.createdAt))),
      dependentIds: account.profiles.slice(0, 2).map((profile) => String(profile.id)),
      vouchers: new Set(),
      carts: new Map(),
      payouts: new Map(),
      nextId: 1,
    };
    // An account signed up in the run has no employer: its wallet holds and covers nothing.
    if (!hasFixtureStory(account))
      Object.assign(wallet, { available: 0, buckets: {}, transactions: [], dependentIds: [] });
    wallets.set(account.userId, wallet);
  }
  return wallet;
}

export const nextId = (wallet: CorporateWalletState, prefix: string) => `${prefix}-${8000 + wallet.nextId++}`;

// The names a service goes by where the wallet's bucket of it has another: cashless pay's, the claims' and the
// app's own.
const BUCKET_OF_SERVICE: Readonly<Record<string, string>> = {
  DOCTORS: 'IN-PERSON-CONSULTATION',
  CONSULT: 'IN-PERSON-CONSULTATION',
  CONSULTATION: 'IN-PERSON-CONSULTATION',
  DENTIST: 'DENTAL',
};
/** One name for a service whatever it goes by: its bucket's. */
const serviceKey = (service: string) => BUCKET_OF_SERVICE[service] ?? service;
const offlineBucketOf = (wallet: CorporateWalletState, service: string) => wallet.buckets[serviceKey(service)];

/** The key of the wallet's bucket of a service, by any name the service goes by; none where it keeps none. */
export function bucketKeyOf(wallet: CorporateWalletState, service: string): string | undefined {
  const key = serviceKey(service);
  return Object.hasOwn(wallet.buckets, key) ? key : undefined;
}

/** What the claims of a policy year take (by service, under its bucket's name), nothing until one is filed. */
export const claimedOf = (wallet: CorporateWalletState, year: string): YearClaimed =>
  wallet.claimed.get(year) ?? { services: {}, total: 0 };

/** What the claims of a policy year take of a service, by any name it goes by. */
export const claimedFor = (wallet: CorporateWalletState, year: string, service: string): number =>
  claimedOf(wallet, year).services[serviceKey(service)] ?? 0;

/** A claim is filed: it takes what it was counted for from its policy year. */
export function takeClaimed(
  wallet: CorporateWalletState,
  year: string,
  services: Record<string, number>,
  total: number,
) {
  const held = claimedOf(wallet, year);
  const taken = { ...held.services };
  for (const [service, amount] of Object.entries(services)) {
    taken[serviceKey(service)] = (taken[serviceKey(service)] ?? 0) + amount;
  }
  wallet.claimed.set(year, { services: taken, total: held.total + total });
}

/**
 * What cashless pay and a claim of this year may still spend on a service: what is left of its bucket (its
 * policy limit less what was spent on it where the wallet keeps no bucket of it) less what this year's claims
 * take of it, and never more than the wallet holds beyond what those claims will be paid.
 */
export function offlineLimitOf(wallet: CorporateWalletState, service: string, policyLimit: number): number {
  const left = offlineBucketOf(wallet, service)?.OFFLINE ?? policyLimit - (wallet.offlineSpent[service] ?? 0);
  const held = claimedOf(wallet, CURRENT_YEAR).total;
  return Math.max(0, Math.min(left - claimedFor(wallet, CURRENT_YEAR, service), wallet.available - held));
}

/** What cashless pay may still spend on a service the employer's policy names; nothing on any other. */
export const cashlessLeftOf = (wallet: CorporateWalletState, service: string): number =>
  offlineLimitOf(wallet, service, OFFLINE_SERVICES.find((entry) => entry.service === service)?.limit ?? 0);

/** A cashless payment for a service: out of the wallet, and out of what is left for that service. */
export function spendOffline(wallet: CorporateWalletState, service: string, amount: number): void {
  wallet.available -= amount;
  const bucket = offlineBucketOf(wallet, service);
  if (bucket?.OFFLINE !== undefined) bucket.OFFLINE = Math.max(0, bucket.OFFLINE - amount);
  else wallet.offlineSpent[service] = (wallet.offlineSpent[service] ?? 0) + amount;
}

/** The balance reply: the retail coins, the corporate wallet as the run left it, and the coupons. */
export function kurvoWalletBalance(state: SandboxState, account: SandboxAccount) {
  if (!hasFixtureStory(account)) return emptyWalletBalanceFor(account.userId, state.startedAt);
  const wallet = corporateWalletOf(state, account);
  const reply = walletBalanceFor(account.userId) as Row;
  const entries = (reply.walletInfo as { balance: Row[] }).balance;
  const corporate = entries.find((entry) => entry.kurvoCurrencyName === 'CORPORATE_COIN');
  if (corporate) {
    Object.assign(corporate, {
      balanceAvailable: wallet.available,
      balanceOnhold: CORPORATE_BALANCE.onHold,
      bucketLevelBalance: structuredClone(wallet.buckets),
    });
    Object.assign(corporate.walletConfiguration as Row, {
      mode: 'BOTH',
      corporate: { ...CORPORATE },
      coverages: { services: structuredClone(COVERAGES) },
      // What was credited: the employer's first credit and the vouchers redeemed since.
      initialBalance: CORPORATE_BALANCE.initial + VOUCHER.amount * wallet.vouchers.size,
      expiryDate: new Date(state.startedAt + 200 * 86_400_000).toISOString().slice(0, 10),
      dependentsLimit: 3,
      limits: { perTransaction: 5000 },
    });
  }
  const promotions = promotionsFor(state.startedAt);
  reply.couponInfo = { offers: { couponCount: promotions.length, promotions } };
  return reply;
}

/** The claim of a transaction, as the run left it (for the home page's claim widget). */
export function claimStatusOf(state: SandboxState, account: SandboxAccount, claimId: string): string | null {
  const found = corporateWalletOf(state, account).transactions.find(
    (transaction) => isRow(transaction.claimDetails) && transaction.claimDetails.id === claimId,
  );
  return found && isRow(found.claimDetails) ? text(found.claimDetails.status) : null;
}
