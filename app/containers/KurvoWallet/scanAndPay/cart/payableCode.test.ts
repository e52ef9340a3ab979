/*
 * Pins down what a scanned code, a typed amount and a displayed price make of the same written
 * amount. The helpers build real UPI links and EMVCo payloads, which pass through `decodeAny`
 * before the payment rules see them, so a change in decoding can fail these cases too. One table
 * of amounts is run through both formats, and the last group ties the paid amount to the text
 * shown by `priceText`.
 */
import { priceText } from 'app/commonlib/utils/text';
import { WRITTEN_AMOUNTS } from 'app/testing/writtenAmounts';
import { computeEmvCrcForPayload, decodeAny } from '../decoder';
import {
  writtenAmountOf,
  codeAmountOf,
  codeRefusalOf,
  finerThanPaiseText,
  foreignCurrencyText,
  tooLargeAmountText,
  typedAmountOf,
  unreadableAmountText,
  zeroAmountText,
  type CodeAmount,
} from './payableCode';

/**
 * Writes one element as its id, a two-digit length and the value: id '54' with '320' gives
 * '5403320'. Padding does not shorten a longer number, so a value must stay within 99 characters.
 */
const tlv = (id: string, value: string) => `${id}${String(value.length).padStart(2, '0')}${value}`;
/** A merchant payload of the payee, with the currency and amount elements given. */
const emvco = (currency: string | null, amount: string | null) => {
  // Element 26 is itself made of elements: the inner two take 14 and 19 characters, so it starts
  // with '2633'. A null argument leaves its element out, while an empty string still writes one,
  // as in '5400'; the amounts table needs both forms.
  const body =
    tlv('00', '01') +
    tlv('26', tlv('00', 'A000000524') + tlv('01', 'citymeds@okaxis')) +
    (currency === null ? '' : tlv('53', currency)) +
    (amount === null ? '' : tlv('54', amount)) +
    tlv('59', 'City Meds');
  // The checksum is computed over the body plus its own id and length, '6304', so these are
  // appended before the calculation as well as in the result.
  return `${body}6304${computeEmvCrcForPayload(`${body}6304`)}`;
};
/**
 * The query is appended as given, so a caller must escape any value that needs it; `upiAmount`
 * does so for amounts with blanks, signs or symbols.
 */
const upi = (query: string) => `upi://pay?pa=citymeds@okaxis&pn=City%20Meds&${query}`;
/** A link whose `am=` carries the amount as written, escaped as a link carries it; null leaves it out. */
const upiAmount = (amount: string | null) =>
  upi(amount === null ? 'cu=INR' : `am=${encodeURIComponent(amount)}&cu=INR`);

/**
 * Takes whole paise, not rupees: ₹320.05 is `paise(32005)`.
 */
const paise = (value: number): CodeAmount => ({ kind: 'asked', paise: value });
const refused = (reason: string): CodeAmount => ({ kind: 'refused', reason });
/**
 * The result for a code that names no amount, which is different from one asking for zero: ''
 * leaves the amount to the user, '0' is refused.
 */
const OPEN: CodeAmount = { kind: 'open' };

// What the code writes as its amount, and what the wallet must make of it, the same in both formats.
const AMOUNTS: Array<[string | null, CodeAmount]> = [
  ['320', paise(32000)],
  ['320.5', paise(32050)],
  ['320.50', paise(32050)],
  ['320.05', paise(32005)],
  ['320.4500', paise(32045)],
  ['00320', paise(32000)],
  ['.5', paise(50)],
  ['320.', paise(32000)],
  [' 320', paise(32000)],
  ['320 ', paise(32000)],
  ['0.01', paise(1)],
  ['1000000000', paise(100000000000)],
  ['9999999999999.99', paise(999999999999999)],
  ['1,000.50', refused(unreadableAmountText('1,000.50'))],
  ['1,5', refused(unreadableAmountText('1,5'))],
  ['1e3', refused(unreadableAmountText('1e3'))],
  ['₹320', refused(unreadableAmountText('₹320'))],
  ['320 INR', refused(unreadableAmountText('320 INR'))],
  ['3 20', refused(unreadableAmountText('3 20'))],
  ['-5', refused(unreadableAmountText('-5'))],
  ['+5', refused(unreadableAmountText('+5'))],
  ['abc', refused(unreadableAmountText('abc'))],
  ['.', refused(unreadableAmountText('.'))],
  ['320.50.1', refused(unreadableAmountText('320.50.1'))],
  ['0x20', refused(unreadableAmountText('0x20'))],
  ['Infinity', refused(unreadableAmountText('Infinity'))],
  ['320.456', refused(finerThanPaiseText('320.456'))],
  ['99.9999', refused(finerThanPaiseText('99.9999'))],
  ['10000000000000', refused(tooLargeAmountText('10000000000000'))],
  ['0', refused(zeroAmountText)],
  ['0.00', refused(zeroAmountText)],
  ['000', refused(zeroAmountText)],
  // No amount, or an empty one: the user types what to pay.
  ['', OPEN],
  ['  ', OPEN],
  [null, OPEN],
];

describe('the amount a scanned code asks for', () => {
  // The full path for one row: '320.4500' is escaped into the link, decoded, and must come out as
  // 32045 paise, because its extra decimals are noughts.
  it.each(AMOUNTS)('a UPI link with am=%j gives %j', (amount, expected) => {
    expect(codeAmountOf(decodeAny(upiAmount(amount)))).toEqual(expected);
  });

  // The currency is fixed to '356', which the wallet accepts, so only the amount decides the
  // outcome.
  it.each(AMOUNTS)('an EMVCo payload with the amount element %j gives %j', (amount, expected) => {
    expect(codeAmountOf(decodeAny(emvco('356', amount)))).toEqual(expected);
  });

  // An undefined code reads as an empty record: no currency counts as rupees and no amount counts
  // as open, so there is nothing to refuse.
  it('is refused with its reason wherever a refusal is asked for, and a payment without a code asks for none', () => {
    expect(codeRefusalOf(decodeAny(upiAmount('1,000.50')))).toBe(unreadableAmountText('1,000.50'));
    expect(codeRefusalOf(decodeAny(upiAmount('320')))).toBeNull();
    expect(codeAmountOf(undefined)).toEqual(OPEN);
    expect(codeRefusalOf(undefined)).toBeNull();
  });
});

describe('which scanned codes the wallet pays', () => {
  // A null in the last column means the code can be paid. The dollar link without an amount is
  // still refused because the currency is checked before the amount, and 'inr' passes because the
  // currency is compared in capitals.
  it.each([
    ['a link in rupees by name', upi('am=320&cu=INR'), null],
    ['a link in rupees written in small letters', upi('am=320&cu=inr'), null],
    ['a link naming no currency', upi('am=320'), null],
    ['a link without an amount', upi('cu=INR'), null],
    ['a payload in rupees by number', emvco('356', '320.45'), null],
    ['a payload naming no currency', emvco(null, '320'), null],
    ['an amount whose further decimals are noughts', upi('am=320.4500&cu=INR'), null],
    ['a link in dollars', upi('am=320&cu=USD'), foreignCurrencyText('USD')],
    ['a link in dollars without an amount', upi('cu=USD'), foreignCurrencyText('USD')],
    ['a payload in dollars by number', emvco('840', '320'), foreignCurrencyText('840')],
    ['a link asking for a part of a paisa', upi('am=320.456&cu=INR'), finerThanPaiseText('320.456')],
    ['a payload asking for a part of a paisa', emvco('356', '99.9999'), finerThanPaiseText('99.9999')],
  ])('%s', (_case, text, refusal) => {
    expect(codeRefusalOf(decodeAny(text))).toBe(refusal);
  });
});

describe('one rule for an amount, whether it is paid or shown', () => {
  // Each pair holds an amount as written and its value in rupees, or null where nothing may be
  // paid. The typed path gets `String(written)`, as a text field yields only strings.
  it.each(WRITTEN_AMOUNTS)('a code’s or a typed amount written %p asks for %p', (written, rupees) => {
    const asked = writtenAmountOf(written);
    // An open amount and a refused one both become null here; the tables above tell them apart.
    expect(asked.kind === 'asked' ? asked.paise / 100 : null).toBe(rupees);
    expect(typedAmountOf(String(written))).toBe(rupees);
  });

  // The samples mix payable amounts with ones that are too fine, too large or not plainly written,
  // so both outcomes are compared.
  it.each(['320', '320.45', '0.01', '320.456', '29.999', '99.9999', '1,000.50', '1e3', '10000000000000'])(
    'a price of %j shows just what a code asking it would pay, or nothing where a code is refused',
    (written) => {
      const asked = writtenAmountOf(written);
      // The expected text is derived from what would be paid: '320.45' goes through 32045 paise
      // back to 320.45 before formatting, while '320.456' is refused and so must show an empty
      // price.
      const paid = asked.kind === 'asked' ? priceText(asked.paise / 100) : '';
      expect(priceText(written)).toBe(paid);
    },
  );
});
