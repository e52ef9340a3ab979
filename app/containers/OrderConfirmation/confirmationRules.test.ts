/*
 * Runs the confirmation page's text and price rules against tables of cases and compares exact
 * results, so a changed comma, full stop or currency format fails. Each row goes straight into a
 * rule as plain data; nothing is rendered and no request is made.
 */
import { orderedItemPrice, orderInfoAddress, paymentLines, savedAddressText } from './confirmationRules';

const FLAGS = { showPricePill: true, enableDrugPrice: true, enableDrugQtyCatalog: true };
/**
 * Two at 120.5 give the ₹241.00 that the priced cases expect.
 */
const ROW = { quantity: 2, listPrice: 120.5 };

// Each part brings its own ", " along, so without a postal code the line ends in ", ." and an
// empty record leaves just the full stop.
it.each([
  [
    'all parts',
    {
      line1: '12 MG Road',
      line2: 'Ashok Nagar',
      city: 'Bengaluru',
      state: 'Karnataka',
      country: 'India',
      postalcode: '560001',
    },
    '12 MG Road, Ashok Nagar, Bengaluru, Karnataka, India, 560001.',
  ],
  ['no postal code', { line1: '12 MG Road', city: 'Bengaluru' }, '12 MG Road, Bengaluru, .'],
  ['nothing', {}, '.'],
])('a saved address with %s reads as one line', (_case, address, expected) => {
  expect(savedAddressText(address)).toBe(expected);
});

// The comma belongs to the first line, so a second line alone has none. A tag without a name takes
// its type as name, and an empty string counts as no record.
it.each([
  [
    { line1: 'Flat 3', line2: 'Main St', tag: { type: 'Home' } },
    { addressDetails: 'Flat 3, Main St', tagType: 'Home', tagName: 'Home' },
  ],
  [
    { line2: 'Main St', tag: { type: 'Other', name: 'Mum' } },
    { addressDetails: 'Main St', tagType: 'Other', tagName: 'Mum' },
  ],
  ['', { addressDetails: '', tagType: null, tagName: null }],
])('the address step choice %p shows as %p', (address, expected) => {
  expect(orderInfoAddress(address)).toEqual(expected);
});

const texts = { staticText: {}, selfPickUpMedConfig: { paymentPickUpText: undefined } };
// Without pickup settings even a medicine pickup gets the lab wording, because that check comes
// before the pickup one.
it.each([
  [
    'a medicine order before the pickup settings',
    'Drug',
    { type: 'PICKUP', name: 'Medora' },
    true,
    null,
    ['Pay by card or cash on sample collection', 'We accept Visa, Maestor and Amex cards.'],
  ],
  [
    'a lab order',
    'Lab-Test',
    {},
    false,
    texts.selfPickUpMedConfig,
    ['Pay by card or cash on sample collection', 'We accept Visa, Maestor and Amex cards.'],
  ],
  [
    'a delivered medicine order',
    'Drug',
    {},
    false,
    texts.selfPickUpMedConfig,
    ['Pay by card or cash on delivery', 'We accept Visa, Maestor and Amex cards.'],
  ],
  [
    'a medicine pickup',
    'Drug',
    { type: 'PICKUP', name: 'Medora' },
    true,
    texts.selfPickUpMedConfig,
    ['Pay at Medora', 'Pharmacy supports Cash, Card, PayTM and Google Pay'],
  ],
])('payment for %s', (_case, type, option, selfPickup, config, [main, second]) => {
  expect(paymentLines(type, option, selfPickup, { staticText: {}, selfPickUpMedConfig: config })).toEqual({
    main,
    second,
  });
});

// Null means the price does not show at all; an empty string means it shows without text.
it.each([
  ['picked up, no fulfilment type', { selfPickup: true }, '₹241.00'],
  [
    'picked up with a fulfilment type: the stand-in text',
    { selfPickup: true, fulfillmentType: 'PICKUP', priceTextForNC: 'NA' },
    'NA',
  ],
  ['delivered with type and source', { selfPickup: false, fulfillmentType: 'DELIVERY', source: 'chat' }, '₹241.00'],
  ['delivered without a source', { selfPickup: false, fulfillmentType: 'DELIVERY' }, ''],
  ['on home delivery', { selfPickup: true, isHomeDelivery: true }, null],
  ['for a lab test', { selfPickup: true, type: 'Lab-Test' }, null],
  ['with the price switch off', { selfPickup: true, flags: { ...FLAGS, enableDrugPrice: false } }, ''],
])('an ordered medicine row %s shows %p', (_case, extra, expected) => {
  // The case's own fields are spread last, so a row can replace the type or the flags.
  expect(orderedItemPrice({ item: ROW, type: 'Drug', flags: FLAGS, ...extra })).toBe(expected);
});
