import { computeEmvCrcForPayload, decodeAny } from '../decoder';
import { codeRefusalOf, finerThanPaiseText, foreignCurrencyText } from './payableCode';

const tlv = (id: string, value: string) => `${id}${String(value.length).padStart(2, '0')}${value}`;
/** A merchant payload of the payee, with the currency and amount elements given. */
const emvco = (currency: string | null, amount: string | null) => {
  const body =
    tlv('00', '01') +
    tlv('26', tlv('00', 'A000000524') + tlv('01', 'citymeds@okaxis')) +
    (currency === null ? '' : tlv('53', currency)) +
    (amount === null ? '' : tlv('54', amount)) +
    tlv('59', 'City Meds');
  return `${body}6304${computeEmvCrcForPayload(`${body}6304`)}`;
};
const upi = (query: string) => `upi://pay?pa=citymeds@okaxis&pn=City%20Meds&${query}`;

describe('which scanned codes the wallet pays', () => {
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

  it('leaves an amount it cannot read to the user, as before, and a payment without a code to the wallet', () => {
    expect(codeRefusalOf(decodeAny(upi('am=abc')))).toBeNull();
    expect(codeRefusalOf(undefined)).toBeNull();
  });
});
