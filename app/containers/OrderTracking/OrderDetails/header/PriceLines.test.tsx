/*
 * Checks the wording rules behind the price lines, the header's back target, and one full
 * rendering of PriceLines. The rule tests call pure functions with small literals, while the last
 * test renders a mixed list folded, opens a break-up, and then renders it again unfolded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { chargeLabel, lineValueText, tagChip, textPieces } from './priceLineRules';
import { headerBackTarget } from './OrderDetailHeaderComponent';
import { PriceLines } from './PriceLines';

// A label in capitals comes out with only its first letter raised, `type` serves when there is no
// display text, and an entry with neither gives an empty label.
it.each([
  [{ meta: { displayText: 'PICKUP FEE' } }, 'Pickup fee'],
  [{ type: 'SAFETY' }, 'Safety'],
  [{}, ''],
])('labels a service charge %j as %s', (entry, label) => {
  expect(chargeLabel(entry)).toBe(label);
});

it('cuts long tags, fills placeholders only on highlighted lines, and may show the wallet amount', () => {
  // The input has 15 characters; the first 12 are kept and three dots added.
  expect(tagChip('FIFTEEN CHARS!!')).toBe('FIFTEEN CHAR...');
  // One placeholder splits the text into two pieces. The value belongs to the piece before it, so
  // the last piece has an empty one.
  expect(textPieces('Saved {REPLACE} today', ['₹20'], true)).toEqual([
    { piece: 'Saved ', value: '₹20' },
    { piece: ' today', value: '' },
  ]);
  expect(textPieces('Saved {REPLACE} today', ['₹20'], false)[0]!.value).toBe('');
  // With the flag set, the wallet's 25 replaces the line's own -10 and still reads as a deduction.
  expect(lineValueText({ type: 'walletDebit', value: -10 }, { flag: true, amount: 25, label: 'Wallet' })).toBe(
    '-₹25.00',
  );
  expect(lineValueText({ value: -50 })).toBe('-₹50.00');
});

// The source "Dashboard" leads to the dashboard only together with the upsell flag; without it the
// result is a plain "back".
it.each([
  ['digitalPrescription', false, 'digitalPrescription'],
  ['Dashboard', true, 'dashboard'],
  ['Dashboard', false, 'back'],
])('the header’s back from source %s (upsell %s) leads %s', (source, upsell, target) => {
  expect(headerBackTarget(source, upsell)).toBe(target);
});

it('draws coupons, service charges with their break-up, and folds plain rows after the first', () => {
  const lines = [
    { text: 'Lipid Profile', value: 499 },
    { type: 'coupon', text: 'SAVE', value: 50 },
    {
      type: 'serviceCharges',
      userServiceCharges: [
        {
          type: 'PICKUP',
          strikeOffValue: 99,
          finalValue: 50,
          productBreakUp: [{ type: 'Safety', strikeOffValue: 20, finalValue: 10 }],
        },
      ],
    },
    { type: 'ToPay', text: 'To Pay', value: 499 },
  ];
  const view = render(<PriceLines lines={lines} collapse />);
  expect(screen.getByText('SAVE')).toBeTruthy();
  expect(screen.getByText('-₹50.00')).toBeTruthy();
  expect(screen.getByText('Pickup')).toBeTruthy();
  // An exact text match, so the coupon's "-₹50.00" does not count: this is the folded first row
  // showing a dash for its price.
  expect(screen.getByText('-')).toBeTruthy();
  expect(screen.queryByText('To Pay')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Pickup break-up' }));
  expect(screen.getByText('Safety')).toBeTruthy();
  view.rerender(<PriceLines lines={lines} collapse showAll />);
  expect(screen.getByText('To Pay')).toBeTruthy();
  // Unfolding brings back both the first row's price and the "To Pay" row, hence two matches.
  expect(screen.getAllByText('₹499.00')).toHaveLength(2);
});
