import { INVOICE_SENTENCES } from './invoiceRules';

it.each(Object.entries(INVOICE_SENTENCES))('the sentence %s says no word twice in a row', (_name, sentence) => {
  expect(sentence).not.toMatch(/\b(\w+)\s+\1\b/i);
});
