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

/** A scan-and-pay cart: what it pays, counted in revisions as its page changes it, and whether it was paid. */
export interface QrCart {
  qrId: string;
  amount: number;
  service: string;
  profileId: string;
  revision: number;
  paid: boolean;
}

/** One account's corporate wallet as the run changes it. */
export interface CorporateWalletState {
  available: number;
  buckets: Record<string, Record<string, number>>;
  /** What cashless pay spent on each service whose limit the wallet keeps no bucket of. */
  offlineSpent: Record<string, number>;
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

// The wallet's bucket of a service of cashless pay, where the two name it differently.
const BUCKET_OF_SERVICE: Readonly<Record<string, string>> = { DOCTORS: 'IN-PERSON-CONSULTATION' };
const offlineBucketOf = (wallet: CorporateWalletState, service: string) =>
  wallet.buckets[BUCKET_OF_SERVICE[service] ?? service];

/**
 * What cashless pay may still spend on a service: what is left of its bucket (its policy limit less what was
 * spent on it where the wallet keeps no bucket of it), and never more than the wallet holds.
 */
export function offlineLimitOf(wallet: CorporateWalletState, service: string, policyLimit: number): number {
  const left = offlineBucketOf(wallet, service)?.OFFLINE ?? policyLimit - (wallet.offlineSpent[service] ?? 0);
  return Math.max(0, Math.min(left, wallet.available));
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
