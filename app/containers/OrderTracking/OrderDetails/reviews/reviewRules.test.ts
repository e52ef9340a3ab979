/*
 * Checks the text rules directly, without rendering: the item line, the delivery line, the status
 * label and the rejection line.
 */
import { deliveredLine, itemsLine, rejectionLineOf, statusLineOf } from './reviewRules';

it.each([
  [['Serum', 'Toner', 'Cream'], 'Serum... 2 items'],
  [['Serum', 'Toner'], 'Serum... 1 item'],
  [['Serum'], 'Serum'],
])('the nudge names %j as %j', (names, line) => {
  // Each name is wrapped as an item record, because itemsLine reads the itemname field.
  expect(itemsLine(names.map((itemname) => ({ itemname })))).toBe(line);
});

it('writes the delivery day, and no line without one', () => {
  expect(deliveredLine('Delivered on {fulfillmentDate}', '2024-03-05')).toBe('Delivered on 05 Mar 2024');
  expect(deliveredLine('Delivered on {fulfillmentDate}', null)).toBeNull();
});

// An unknown status counts as pending, and a label that was passed in wins even when it is empty.
it.each([
  ['APPROVED', {}, 'Approved'],
  ['SOMETHING', {}, 'Pending Approval'],
  ['REJECTED', { reviewStatusRejected: '' }, ''],
])('status %s reads %j', (status, labels, label) => {
  expect(statusLineOf(status, labels)?.label).toBe(label);
});

it('gives the comment of an "Others" rejection and the value of any other', () => {
  expect(
    rejectionLineOf({ status: 'REJECTED', rejectionReason: { label: 'Others', comment: 'Blurry', value: 'x' } }),
  ).toBe('Reason: Blurry');
  expect(rejectionLineOf({ status: 'REJECTED', rejectionReason: { label: 'Spam', value: 'Looks like spam' } })).toBe(
    'Reason: Looks like spam',
  );
  // A rejection without a reason gives no line, not a bare prefix.
  expect(rejectionLineOf({ status: 'REJECTED' })).toBeNull();
});
