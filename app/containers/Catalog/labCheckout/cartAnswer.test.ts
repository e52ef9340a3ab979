/*
 * Checks the pure functions that turn a cart reply into what the lab checkout shows, and the
 * choice of the step it opens on. The tables pair a small cart with the expected result, so a row
 * holds only the fields that matter to its case. Nothing is rendered or fetched, and the clock is
 * passed in where dates matter.
 */
import { datesOfAnswer, fulfilmentTypeOf, scheduleTypeOfAnswer, selectedLabOfAnswer } from './cartAnswer';
import { chooseFirstStep } from './firstStep';

/**
 * The offset is written out, so this is 10:00 UTC on 3 June whatever zone the machine runs in.
 */
const now = new Date('2025-06-03T15:30:00+05:30');
/**
 * Midnight at the same offset, which is 18:30 UTC on 3 June.
 */
const tomorrow = new Date('2025-06-04T00:00:00+05:30');

describe('a cart answer applied', () => {
  it.each([
    [
      'a hybrid cart starts at home even when its type is at a centre',
      { supportedFulfillmentTypes: ['AT-HOME', 'AT-CENTER'], fulfillment: { type: 'AT-CENTER' } },
      true,
      'AT-HOME',
    ],
    [
      'a centre-only cart is shown at the centre',
      { supportedFulfillmentTypes: ['AT-CENTER'], fulfillment: { type: 'AT-HOME' } },
      false,
      'AT-CENTER',
    ],
    [
      'a supported type is kept',
      { supportedFulfillmentTypes: ['AT-HOME', 'AT-CENTER'], fulfillment: { type: 'AT-CENTER' } },
      false,
      'AT-CENTER',
    ],
    [
      'an unsupported type falls to at home',
      { supportedFulfillmentTypes: ['AT-CENTER', 'AT-HOME'], fulfillment: { type: 'X' } },
      false,
      'AT-HOME',
    ],
  ])('%s', (_name, cart, hybrid, type) => {
    // In the last row 'X' is not supported, and home is chosen although the centre stands first in
    // the list. The first supported type is used only when home is missing, as in the centre-only
    // row.
    expect(fulfilmentTypeOf(cart, hybrid)).toBe(type);
  });

  it("does not select a hybrid answer's lab of the other type, and copies a lab it selects", () => {
    const lab = { id: 'l1', fulfillmentType: 'AT-CENTER' };
    // The lab's own type is the centre while the cart is shown at home, so a hybrid cart selects
    // nothing. Without the hybrid flag the types are not compared.
    expect(selectedLabOfAnswer({ selectedProvider: lab }, true, 'AT-HOME')).toBeNull();
    const copy = selectedLabOfAnswer({ selectedProvider: lab }, false, 'AT-HOME');
    expect(copy).toEqual(lab);
    // A new object means that setting a field on the selected lab leaves the cart reply unchanged.
    expect(copy).not.toBe(lab);
  });

  it('lists only quick-pickup labs of a quick-pickup answer at home', () => {
    // Without a booked slot a quick-pickup cart at home gives 0, now, over the held 1. At the
    // centre the held value passes through.
    expect(scheduleTypeOfAnswer({ isQuickPickup: true }, 'AT-HOME', 1)).toBe(0);
    expect(scheduleTypeOfAnswer({ isQuickPickup: true }, 'AT-CENTER', 1)).toBe(1);
  });

  // Has no fulfilment type of its own; the rows add one to make the slot match the cart or not.
  const later = { pickupTime: '2025-06-04T07:30:00.000Z', date: '2025-06-04', isQuickPickup: false };
  it.each([
    ['a slot booked for later: later', { slot: { ...later, fulfillmentType: 'AT-HOME' } }, 1],
    ['a pickup now booked: now', { slot: { ...later, isQuickPickup: true, fulfillmentType: 'AT-HOME' } }, 0],
    ['a slot of the centre: now at home', { slot: { ...later, fulfillmentType: 'AT-CENTER' } }, 0],
    ['no slot: now', { slot: {} }, 0],
  ])('shows a quick-pickup answer at home by the slot its cart holds: %s', (_name, context, type) => {
    // The held type is 0, so the 1 in the first row can come only from the booked slot. The empty
    // slot has no type and so counts as matching, but its isQuickPickup is not false, which leaves
    // it at now.
    expect(scheduleTypeOfAnswer({ isQuickPickup: true, context }, 'AT-HOME', 0)).toBe(type);
  });

  // The order tried is the booked slot's day, then the reply's dates, then tomorrow. A booked day
  // sets both results, while the reply gives the shown day and the strip's first day separately,
  // here 5 and 4 June.
  it.each([
    ['tomorrow without a booked slot or start dates', {}, tomorrow, tomorrow],
    [
      'the start dates of the answer',
      { startDateSlots: { startDate: '2025-06-04', availableSlotDate: '2025-06-05' } },
      '2025-06-05',
      '2025-06-04',
    ],
    [
      "the booked slot's day",
      {
        context: { slot: { date: '2025-06-07', fulfillmentType: 'AT-HOME' } },
        startDateSlots: { startDate: '2025-06-04' },
      },
      '2025-06-07',
      '2025-06-07',
    ],
    [
      'not a booked slot of the other type',
      { context: { slot: { date: '2025-06-07', fulfillmentType: 'AT-CENTER' } } },
      tomorrow,
      tomorrow,
    ],
  ])('dates: %s', (_name, cart, selectedDate, slotStartDate) => {
    // Passing now keeps the fallback from depending on the day the test runs.
    expect(datesOfAnswer(cart, 'AT-HOME', now)).toEqual({ selectedDate, slotStartDate });
  });
});

describe('the first step of a cart', () => {
  // A cart with nothing left to ask for. Rows spread it and blank one part, so a different result
  // comes from that part or from the row's flags.
  const complete = {
    id: 'c1',
    selectedProvider: { id: 'l1' },
    selectedProfile: { id: 'p1' },
    selectedAddress: { id: 'a1' },
    fulfillment: { type: 'AT-HOME' },
  };

  // Missing parts appear as an empty record, null or an empty text, and all three must count as
  // missing. In these rows clearLabs is true just for step 1.
  it.each([
    ['payment for a complete cart', complete, {}, { kind: 'payment', cartId: 'c1' }],
    [
      'payment with the given id straight to review',
      {},
      { navigateDirectlyToReviewOrder: true },
      { kind: 'payment', cartId: 'given' },
    ],
    [
      'the lab step for a hybrid checkout',
      complete,
      { startWithFulfillmentSelection: true },
      { kind: 'step', step: 1, clearLabs: true },
    ],
    [
      'the lab step without a lab',
      { ...complete, selectedProvider: {} },
      {},
      { kind: 'step', step: 1, clearLabs: true },
    ],
    ['the lab step in a dental flow', complete, { dentalFlow: true }, { kind: 'step', step: 1, clearLabs: true }],
    [
      'the person step without a person',
      { ...complete, selectedProfile: null },
      {},
      { kind: 'step', step: 2, clearLabs: false },
    ],
    [
      'no person step after a consultation',
      { ...complete, selectedProfile: null },
      { postPdFlowActive: true },
      { kind: 'payment', cartId: 'c1' },
    ],
    [
      'the person step when the review page asks',
      complete,
      { allowProfileEdit: true },
      { kind: 'step', step: 2, clearLabs: false },
    ],
    [
      'the address step without an address at home',
      { ...complete, selectedAddress: '' },
      {},
      { kind: 'step', step: 3, clearLabs: false },
    ],
    [
      'no address step at a centre',
      { ...complete, selectedAddress: '', fulfillment: { type: 'AT-CENTER' } },
      {},
      { kind: 'payment', cartId: 'c1' },
    ],
  ])('is %s', (_name, cart, flags, first) => {
    // The cart's own id is expected over 'given', which shows up only in the row whose cart is
    // empty.
    expect(chooseFirstStep(cart, 'given', flags)).toEqual(first);
  });
});
