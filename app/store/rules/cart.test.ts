import {
  cartAmountsOf,
  cartValueOf,
  lineAmountsOf,
  lineOfCatalogItem,
  lineOfMedicine,
  multiCartKey,
  uniqueLines,
} from './cart';
import { WRITTEN_AMOUNTS } from 'app/testing/writtenAmounts';

const cart = {
  items: [
    { id: 'l1', catalogItemId: 'c1', name: 'CBC', assetId: 'a1', externalDrugId: 'd1', quantity: 2 },
    { id: 'l2', catalogItemId: 'c1', name: 'CBC', assetId: 'a1', quantity: 1 },
    { id: 'l3', name: 'Cetirizine', assetId: 'a3', quantity: 0 },
  ],
};

it('files the skincare cart under its type and category', () => {
  expect(multiCartKey('Drug', 'D2C')).toBe('Drug_D2C');
});

it.each([
  ['the top-level value', { actualCartValue: 250 }, 250],
  ['the summary when the top-level value is zero', { actualCartValue: 0, cartSummary: { actualCartValue: 90 } }, 90],
  ['nothing', {}, 0],
])('takes the cart value from %s', (_name, record, value) => {
  expect(cartValueOf(record)).toBe(value);
});

it.each([
  ['the payable value, with the list price above it', { actualCartValue: 749, totalCartValue: 649 }, 649, 749],
  ['the payable value in the summary', { cartSummary: { actualCartValue: 1098, totalCartValue: 924 } }, 924, 1098],
  ['a payable value sent as text', { actualCartValue: '599', totalCartValue: '499' }, 499, 599],
  ['no list price when nothing is taken off', { actualCartValue: 359, totalCartValue: 359 }, 359, null],
  ['paid in full by an offer', { actualCartValue: 450, totalCartValue: 0 }, 0, 450],
  ['the value before discounts when no payable value is named', { actualCartValue: 250 }, 250, null],
  ['a payable value of the wrong type skipped', { actualCartValue: 250, totalCartValue: { amount: 1 } }, 250, null],
  ['nothing', {}, 0, null],
])('charges a cart %s', (_name, record, toPay, listPrice) => {
  expect(cartAmountsOf(record as never)).toEqual({ toPay, listPrice });
});

it.each([
  [
    'its selling price for its quantity, the list price beside it',
    { quantity: 2, actualPrice: 349, sellingPrice: 299 },
    598,
    698,
  ],
  ['one unit when the quantity is missing', { actualPrice: 749, sellingPrice: 649 }, 649, 749],
  ['its list price when it names no selling price', { quantity: 1, actualPrice: 180 }, 180, null],
  ['nothing for a line without prices', { quantity: 1 }, 0, null],
])('charges a line %s', (_name, line, toPay, listPrice) => {
  expect(lineAmountsOf(line as never)).toEqual({ toPay, listPrice });
});

it.each(WRITTEN_AMOUNTS)('reads a cart’s and a line’s amount written %p as %p', (written, rupees) => {
  // An amount that holds none charges nothing in its place.
  expect(cartAmountsOf({ actualCartValue: 0, totalCartValue: written } as never).toPay).toBe(rupees ?? 0);
  expect(cartValueOf({ actualCartValue: written } as never)).toBe(rupees ?? 0);
  expect(lineAmountsOf({ quantity: 1, sellingPrice: written } as never).toPay).toBe(rupees ?? 0);
});

it('keeps the first line of each key, and only lines with a quantity when asked', () => {
  expect(uniqueLines(cart.items, 'assetId', true).map((line) => line.id)).toEqual(['l1']);
  expect(uniqueLines(cart.items, 'catalogItemId', false).map((line) => line.id)).toEqual(['l1', 'l3']);
});

it('never takes lines that lack the key for one line', () => {
  const medicines = [
    { id: 'm1', externalDrugId: 'sku-para', quantity: 1 },
    { id: 'm2', externalDrugId: 'sku-ceti', quantity: 2 },
    { id: 'm3', assetId: '', quantity: 1 },
  ];
  expect(uniqueLines(medicines, 'assetId', true).map((line) => line.id)).toEqual(['m1', 'm2', 'm3']);
});

it.each([
  ['a catalogue item by id', lineOfCatalogItem(cart, { id: 'c1' }), 'l1'],
  ['a catalogue item without id by name', lineOfCatalogItem(cart, { name: 'Cetirizine' }), 'l3'],
  ['a medicine by asset id', lineOfMedicine(cart, { productAssetId: 'a3', name: 'x' }), 'l3'],
  ['a medicine by the partner id', lineOfMedicine(cart, { id: 'd1', name: 'x' }), 'l1'],
  [
    'a medicine by name when lines have no partner id',
    lineOfMedicine({ items: [cart.items[2]!] }, { id: 'zz', name: 'Cetirizine' }),
    'l3',
  ],
])('finds %s', (_name, line, id) => {
  expect(line?.id).toBe(id);
});
