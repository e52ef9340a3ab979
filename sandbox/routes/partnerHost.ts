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
 * The app's host is 127.0.0.1, the partner's "localhost" on the port the sandbox listens on (the client's
 * partner-host setting names it), so the page's messages reach the app from an origin of their own. The port is
 * the app origin's, never a request's Host header, which any client writes.
 */
export function partnerOrigin(appOrigin: string): string {
  return `http://localhost:${new URL(appOrigin).port}`;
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

interface PartnerPasses {
  /** access token -> its pass */
  ofToken: Map<string, string>;
  /** pass -> the access token it stands for */
  tokenOf: Map<string, string>;
}

const passesOf = (state: SandboxState): PartnerPasses => {
  state.partnerPasses ??= { ofToken: new Map(), tokenOf: new Map() };
  return state.partnerPasses as PartnerPasses;
};

/**
 * The pass the partner's links carry for a session: the page is on another host, where the app's token never
 * goes, so the pass stands for the session there (never the token itself), and only while the session lasts.
 */
function passOf(state: SandboxState, token: string): string {
  const passes = passesOf(state);
  const known = passes.ofToken.get(token);
  if (known) return known;
  const pass = randomBytes(24).toString('hex');
  passes.ofToken.set(token, pass);
  passes.tokenOf.set(pass, token);
  return pass;
}

/** The account whose session the pass stands for, while that session is signed in; none without a pass. */
export function accountOfPass(state: SandboxState, pass: string | null): SandboxAccount | undefined {
  const token = pass ? passesOf(state).tokenOf.get(pass) : undefined;
  const sessions = sessionsOf(state);
  const userId = token ? sessions.tokens.get(token) : undefined;
  return userId ? accountById(sessions, userId) : undefined;
}

/** The query a partner's page and its requests carry: the session's pass. */
export const PASS_PARAM = 'pass';

const partnerLink = (state: SandboxState, session: PartnerSession, kind: string, id: string) =>
  `${partnerOrigin(state.appOrigin)}${PARTNER_PATH}/${kind}/${encodeURIComponent(session.userId)}/${encodeURIComponent(id)}` +
  `?${PASS_PARAM}=${passOf(state, session.token)}`;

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
