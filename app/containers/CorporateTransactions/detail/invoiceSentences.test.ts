/*
 * Pins the invoice sentences and the two functions that choose for a claim: one picks the text
 * from its status, its invoices and whether an upload is offered, the other the tone of the icon
 * beside it.
 */
import { INVOICE_SENTENCES, invoiceSentenceOf, invoiceSentenceToneOf } from './invoiceRules';

// The backreference with the `i` flag catches a doubled word whatever its case, as in "The the".
it.each(Object.entries(INVOICE_SENTENCES))('the sentence %s says no word twice in a row', (_name, sentence) => {
  expect(sentence).not.toMatch(/\b(\w+)\s+\1\b/i);
});

it.each([
  ['UNDER_QUERY', false, true, INVOICE_SENTENCES.uploadInvoiceInfoText],
  ['UNDER_QUERY', false, false, INVOICE_SENTENCES.awaitingInfoText],
  ['FAILED', false, false, INVOICE_SENTENCES.awaitingInfoText],
  ['PENDING', false, false, INVOICE_SENTENCES.awaitingInfoText],
  ['PENDING', true, false, INVOICE_SENTENCES.pendingInfoText],
  ['PROCESSING', false, false, INVOICE_SENTENCES.processingInfoText],
])('a %s claim (invoices %s, upload offered %s) reads “%s”', (claimStatus, hasInvoices, uploadOffered, sentence) => {
  expect(invoiceSentenceOf(INVOICE_SENTENCES, { claimStatus, hasInvoices, uploadOffered })).toBe(sentence);
});

it.each([
  ['APPROVED', 'green'],
  ['SETTLED', 'green'],
  ['PENDING', 'yellow'],
  ['REJECTED', 'yellow'],
])('a %s claim’s sentence stands beside a %s icon', (claimStatus, tone) => {
  expect(invoiceSentenceToneOf(claimStatus)).toBe(tone);
});
