/*
 * Pins the pure rules of the wallet pages with small tables: which phones and e-mails pass, how a
 * stored phone is shortened, how a status reply is read and how the countdown ends. No component
 * is rendered and no timer runs; the countdown is driven by feeding each state back into the tick
 * function.
 */
import {
  COUNTDOWN_START,
  countdownTick,
  isValidWalletEmail,
  isValidWalletPhone,
  linkFormProblem,
  localPhone,
  walletStatus,
  type CountdownState,
} from './walletRules';

// The prefix may have up to five characters, so "+91" and "0" pass. The refused rows fail for
// separate reasons: a first digit of 6, a hyphen that the prefix doesn't allow, nine digits only,
// and a prefix of nine characters in "123456+91".
it.each([
  ['9876543210', true],
  ['09876543210', true],
  ['+919876543210', true],
  ['919876543210', true],
  ['6876543210', false],
  ['+91-9876543210', false],
  ['987654321', false],
  ['123456+919876543210', false],
])('the phone %p passes the rule: %p', (phone, passes) => {
  expect(isValidWalletPhone(phone)).toBe(passes);
});

// Quotes make the space legal, and a bracketed address may replace the domain. Refused are a
// domain without a dot, a one-letter ending, an empty part between two dots and a space outside
// quotes.
it.each([
  ['asha.rao@example.com', true],
  ['"asha rao"@example.com', true],
  ['asha@[10.0.0.1]', true],
  ['asha@example', false],
  ['asha@example.c', false],
  ['asha..rao@example.com', false],
  ['asha rao@example.com', false],
])('the e-mail %p passes the rule: %p', (email, passes) => {
  expect(isValidWalletEmail(email)).toBe(passes);
});

it('tests the phone before the e-mail', () => {
  // Both entries are wrong here, so the answer shows which check comes first.
  expect(linkFormProblem('6000000000', 'nope')).toBe('phone');
  expect(linkFormProblem('9876543210', 'nope')).toBe('email');
  expect(linkFormProblem('9876543210', 'a@b.co')).toBeNull();
});

// Non-digits go first, then only the last ten digits are kept: "+91 98765 43210" becomes
// 919876543210 and then 9876543210. Ten digits or fewer are left alone.
it.each([
  ['a twelve-digit number with the country code', '919876543210', '9876543210'],
  ['the same as a number', 919876543210, '9876543210'],
  ['a ten-digit number, kept whole', '9876543210', '9876543210'],
  ['a number written with a plus sign', '+91 98765 43210', '9876543210'],
  ['nothing', undefined, ''],
])('the form shows %s as its ten digits', (_case, stored, shown) => {
  expect(localPhone(stored)).toBe(shown);
});

it.each([
  [
    'an empty wallet list offers the link',
    [{ id: 'wc-1', phone: '919876543210', email: 'a@b.co', customerWallets: [] }],
    false,
  ],
  ['any wallet offers the unlink', [{ id: 'wc-1', phone: '919876543210', customerWallets: [{ balance: 10 }] }], true],
])('%s', (_case, reply, linked) => {
  expect(walletStatus(reply)).toMatchObject({ linked, phone: '9876543210', customerId: 'wc-1' });
});

// The extra brackets are needed because it.each spreads a row into arguments; the first row thus
// passes an empty array. It has no first customer, the second row's customer has no phone, and
// null and {} aren't arrays.
it.each([[[]], [[{ id: 'wc-1', customerWallets: [] }]], [null], [{}]])(
  'a reply %p without a customer phone is a failure',
  (reply) => {
    expect(walletStatus(reply)).toBeNull();
  },
);

it('counts 30 down to 0 with a full ring, and offers the resend from the 31st tick on', () => {
  let state: CountdownState = COUNTDOWN_START;
  for (let tick = 1; tick <= 30; tick += 1) {
    const { next, stop } = countdownTick(state);
    expect(stop).toBe(false);
    state = next;
  }
  expect(state.counter).toBe(0);
  // Thirty steps of 3.33334 add up to 100.0002; the comparison is approximate because repeated
  // addition of fractions isn't exact.
  expect(state.fill).toBeCloseTo(100.0002, 4);
  expect(state.showResendOtp).toBe(false);
  // The counter is tested before it is lowered, so the tick that reaches 0 doesn't stop; the next
  // one, which starts from 0, does.
  const last = countdownTick(state);
  expect(last.stop).toBe(true);
  expect(last.next).toMatchObject({ showResendOtp: true, showCounter: false });
});
