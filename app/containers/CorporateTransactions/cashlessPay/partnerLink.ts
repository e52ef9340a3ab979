import { transactionsOf } from '../records';

const pageAddressOf = (link: string) => link.split('?')[0] ?? '';

/**
 * The link the wallet's transactions give now for the partner's page a held link opens. A link's pass opens
 * its page for a short while only, so a list read long ago is read again before the page opens; a page the
 * list no longer names keeps the held link.
 */
export function currentPartnerLink(reply: unknown, held: string): string {
  const page = pageAddressOf(held);
  const found = (transactionsOf(reply) ?? [])
    .map((transaction) => transaction.claimDetails?.payerInvoiceUploadLink ?? '')
    .find((link) => link !== '' && pageAddressOf(link) === page);
  return found ?? held;
}
