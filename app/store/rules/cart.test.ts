import { cartValueOf, lineOfCatalogItem, lineOfMedicine, multiCartKey, uniqueLines } from './cart';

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

it('keeps the first line of each key, and only lines with a quantity when asked', () => {
  expect(uniqueLines(cart.items, 'assetId', true).map((line) => line.id)).toEqual(['l1']);
  expect(uniqueLines(cart.items, 'catalogItemId', false).map((line) => line.id)).toEqual(['l1', 'l3']);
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
