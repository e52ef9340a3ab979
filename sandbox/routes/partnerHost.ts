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

/** The partner's page that takes the invoice of one claim. */
export const claimPageLink = (state: SandboxState, userId: string, claimId: string): string =>
  `${partnerOrigin(state.appOrigin)}${PARTNER_PATH}/claims/${encodeURIComponent(userId)}/${encodeURIComponent(claimId)}`;

/** The partner's page of a cashless payment started at a centre. */
export const cashlessPageLink = (state: SandboxState, userId: string, transactionId: string): string =>
  `${partnerOrigin(state.appOrigin)}${PARTNER_PATH}/cashless/${encodeURIComponent(userId)}/${encodeURIComponent(transactionId)}`;

/** The account's transactions with the partner's invoice pages. */
export function withPartnerLinks(transactions: Row[], state: SandboxState, userId: string): Row[] {
  return transactions.map((transaction) => {
    const claim = transaction.claimDetails;
    const link = isRow(claim) ? text(claim.payerInvoiceUploadLink) : '';
    if (!isRow(claim) || !link.startsWith(PARTNER_MARK)) return transaction;
    return {
      ...transaction,
      claimDetails: { ...claim, payerInvoiceUploadLink: claimPageLink(state, userId, link.slice(PARTNER_MARK.length)) },
    };
  });
}
