/*
 * Pins the small pure rules behind the order body: preparation texts, document types, the smart
 * report action, product ids and quantities. Each is called with plain records, without rendering.
 */
import {
  concatPrepData,
  docTypeOf,
  findSmartReportAction,
  getPreprationData,
  isD2CItem,
  itemQuantityText,
} from './bodyRules';

it('joins preparation lines and skips those without a description', () => {
  const order = {
    preparations: [
      { name: 'Fasting', description: ['No food', 'Water is fine'] },
      { name: 'Other', description: [] },
      { description: ['Carry ID'] },
    ],
  };
  // The entry with an empty description is dropped, while the one without a name stays with an
  // empty name.
  expect(getPreprationData(order)).toEqual([
    { name: 'Fasting', text: 'No food. Water is fine' },
    { name: '', text: 'Carry ID' },
  ]);
  expect(concatPrepData(['', 'a', 'b'])).toBe('a. b');
});

it.each([
  ['https://x/inv.pdf?token=1', 'PDF'],
  ['https://x/inv.PDF', 'IMG'],
  ['https://x/photo.jpg#a', 'IMG'],
])('the document %s opens as %s', (path, type) => {
  // The query or fragment is cut off before the extension is read, and the comparison is
  // case-sensitive, so "PDF" in capitals counts as an image.
  expect(docTypeOf(path)).toBe(type);
});

it('finds the smart report action on the order before its actions list, and only with a numeric type', () => {
  const action = { targeturl: '/LABPARAMETERS', targeturltype: 0, ActionName: 'View Smart Report' };
  expect(findSmartReportAction({ ...action, contextData: { profileId: 'p-1' }, actions: [] })).toMatchObject({
    profileId: 'p-1',
  });
  // The type is compared strictly with the number 0, so the string '0' does not match.
  expect(findSmartReportAction({ actions: [{ ...action, targeturltype: '0' }] })).toBeNull();
  expect(findSmartReportAction({ actions: [{ ...action, profileId: 'p-2' }] })).toMatchObject({ profileId: 'p-2' });
});

it('tells skincare product ids', () => {
  expect([isD2CItem('KVPRD-1'), isD2CItem('kvprd-1'), isD2CItem('')]).toEqual([true, false, false]);
});

it.each([
  [{ quantity: 2 }, 'Drug', 'Qty 2'],
  [{ quantity: 1 }, 'DRUG', 'Qty 1'],
  [{ quantity: 2 }, 'Lab-Test', ''],
  [{ quantity: '2' }, 'Drug', ''],
  [{ quantity: 0 }, 'Drug', ''],
  [{}, 'Drug', ''],
])('a line %p of a %s order counts as %p', (item, orderType, text) => {
  // The order type matches in any letter case, but the quantity must be a positive whole number:
  // the string '2' and 0 both give an empty text.
  expect(itemQuantityText(item, orderType)).toBe(text);
});
