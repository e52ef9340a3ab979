import type { SandboxRequest } from '../router';

type Row = Record<string, unknown>;

/** Where the cashless-pay partner's pages live: their own host, beside the app's. */
export const PARTNER_PATH = '/partner/zudara';

/** A seeded claim whose invoice goes up on the partner's page carries this until a reply fills in the address. */
export const PARTNER_MARK = 'partner:';

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The app's host is 127.0.0.1, the partner's "localhost" on the same port (the client's partner-host setting
 * names it), so the page's messages reach the app from an origin of their own.
 */
export function partnerOrigin({ headers }: Pick<SandboxRequest, 'headers'>): string {
  return `http://localhost:${portOf(text(headers.host) || '127.0.0.1:8080')}`;
}

const portOf = (host: string) => (host.includes(':') ? host.slice(host.lastIndexOf(':') + 1) : '80');

/** The partner's page that takes the invoice of one claim. */
export const claimPageLink = (req: SandboxRequest, userId: string, claimId: string): string =>
  `${partnerOrigin(req)}${PARTNER_PATH}/claims/${encodeURIComponent(userId)}/${encodeURIComponent(claimId)}`;

/** The partner's page of a cashless payment started at a centre. */
export const cashlessPageLink = (req: SandboxRequest, userId: string, transactionId: string): string =>
  `${partnerOrigin(req)}${PARTNER_PATH}/cashless/${encodeURIComponent(userId)}/${encodeURIComponent(transactionId)}`;

/** The account's transactions with the partner's invoice pages on the host the request came to. */
export function withPartnerLinks(transactions: Row[], req: SandboxRequest, userId: string): Row[] {
  return transactions.map((transaction) => {
    const claim = transaction.claimDetails;
    const link = isRow(claim) ? text(claim.payerInvoiceUploadLink) : '';
    if (!isRow(claim) || !link.startsWith(PARTNER_MARK)) return transaction;
    return {
      ...transaction,
      claimDetails: { ...claim, payerInvoiceUploadLink: claimPageLink(req, userId, link.slice(PARTNER_MARK.length)) },
    };
  });
}
