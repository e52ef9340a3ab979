import { randomBytes } from 'node:crypto';
import type { SandboxRequest } from '../router';
import { accountById, sessionsOf, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';

type Row = Record<string, unknown>;

/** Where the cashless-pay partner's pages live: their own host, beside the app's. */
export const PARTNER_PATH = '/partner/zudara';

/** A seeded claim whose invoice goes up on the partner's page carries this until a reply fills in the address. */
export const PARTNER_MARK = 'partner:';

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The sandbox's host is 127.0.0.1, the partner's "localhost" on the port the sandbox listens on (the client's
 * partner-host setting names it), so the page's messages reach the app from an origin of their own. The port is
 * the sandbox's own, never a request's Host header, which any client writes.
 */
export function partnerOrigin(ownOrigin: string): string {
  return `http://localhost:${new URL(ownOrigin).port}`;
}

/** The signed-in session a partner's page is opened for: its account and its access token. */
export interface PartnerSession {
  userId: string;
  token: string;
}

/** The session of a request the account guard let through. */
export const partnerSessionOf = (req: SandboxRequest, account: SandboxAccount): PartnerSession => ({
  userId: account.userId,
  token: String(req.headers['x-access-token'] ?? ''),
});

/** How long a partner's link opens its page: long enough to pay and upload, not the session's whole life. */
export const PASS_LIFETIME_MS = 15 * 60_000;
/** A pass with more than this left is given again for the same page and session. */
const PASS_REUSED_WITHIN_MS = 10 * 60_000;

interface PartnerPass {
  /** The access token of the session the pass was given to. */
  token: string;
  /** The one page it opens ("claims/u-1/clm-7005"), with that page's own requests. */
  page: string;
  expiresAt: number;
}

/** pass -> what it opens, and until when */
type PartnerPasses = Map<string, PartnerPass>;

const passesOf = (state: SandboxState): PartnerPasses => {
  state.partnerPasses ??= new Map();
  return state.partnerPasses as PartnerPasses;
};

/**
 * The pass a partner's link carries: the page is on another host, where the app's token never goes, so the
 * pass stands for the session there (never the token itself), for the one page the link opens and for a short
 * while, and only while the session lasts.
 */
function passFor(state: SandboxState, token: string, page: string): string {
  const passes = passesOf(state);
  const now = state.clock.now();
  for (const [pass, given] of passes) if (given.expiresAt <= now) passes.delete(pass);
  // A list read again soon links the same page alike; a link given later runs its whole while from then.
  for (const [pass, given] of passes)
    if (given.token === token && given.page === page && given.expiresAt - now > PASS_REUSED_WITHIN_MS) return pass;
  const pass = randomBytes(24).toString('hex');
  passes.set(pass, { token, page, expiresAt: now + PASS_LIFETIME_MS });
  return pass;
}

/** The page of a kind and id of an account, as a pass names it. */
export const partnerPageOf = (kind: string, userId: string, id: string): string => `${kind}/${userId}/${id}`;

/**
 * The account whose session the pass stands for, when the pass was given for this page, has not run out, and
 * its session is still signed in; none otherwise.
 */
export function accountOfPass(state: SandboxState, pass: string | null, page: string): SandboxAccount | undefined {
  const given = pass ? passesOf(state).get(pass) : undefined;
  if (!given || given.page !== page || given.expiresAt <= state.clock.now()) return undefined;
  const sessions = sessionsOf(state);
  const userId = sessions.tokens.get(given.token);
  return userId ? accountById(sessions, userId) : undefined;
}

/** The query a partner's page and its requests carry: the session's pass. */
export const PASS_PARAM = 'pass';

const partnerLink = (state: SandboxState, session: PartnerSession, kind: string, id: string) =>
  `${partnerOrigin(state.ownOrigin)}${PARTNER_PATH}/${kind}/${encodeURIComponent(session.userId)}/${encodeURIComponent(id)}` +
  `?${PASS_PARAM}=${passFor(state, session.token, partnerPageOf(kind, session.userId, id))}`;

/** The partner's page that takes the invoice of one claim. */
export const claimPageLink = (state: SandboxState, session: PartnerSession, claimId: string): string =>
  partnerLink(state, session, 'claims', claimId);

/** The partner's page of a cashless payment started at a centre. */
export const cashlessPageLink = (state: SandboxState, session: PartnerSession, transactionId: string): string =>
  partnerLink(state, session, 'cashless', transactionId);

/** The account's transactions with the partner's invoice pages, opened for the session that asks. */
export function withPartnerLinks(transactions: Row[], state: SandboxState, session: PartnerSession): Row[] {
  return transactions.map((transaction) => {
    const claim = transaction.claimDetails;
    const link = isRow(claim) ? text(claim.payerInvoiceUploadLink) : '';
    if (!isRow(claim) || !link.startsWith(PARTNER_MARK)) return transaction;
    return {
      ...transaction,
      claimDetails: {
        ...claim,
        payerInvoiceUploadLink: claimPageLink(state, session, link.slice(PARTNER_MARK.length)),
      },
    };
  });
}
