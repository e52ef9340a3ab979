/*
 * Checks the reducer one action at a time: each test builds a state, sends an action and looks at
 * the fields that should change or stay. The cases centre on answers that carry nothing, such as a
 * null cart, an empty item list, a null offer or null slots, because there the earlier state has
 * to survive.
 */
import { initialOrderFlow, orderFlowReducer, type OrderFlowState } from './orderFlowState';
import type { OrderCartRecord } from './types';

const switches = { enableDrugPrice: true, showPricePill: true, separateLabNonCataloguedItem: false };
/**
 * One item is serviceable and one is not, so the split and the kept items give different results.
 * The pickup option is second, so it has to be found by its type and not by its position.
 */
const cart: OrderCartRecord = {
  id: 'c1',
  actualCartValue: 350,
  totalCartValue: 400,
  fulfillmentOptions: [{ type: 'DELIVERY' }, { type: 'PICKUP', name: 'CareGrid Pharmacy' }],
  items: [
    { id: 'i1', isServiceable: true, isCataloguedProduct: true, quantity: 1 },
    { id: 'i2', isServiceable: false, quantity: 1 },
  ],
};
/**
 * Starts from the lab order's initial state and lays the patch over it, so a test names only the
 * fields it cares about.
 */
const open = (patch: Partial<OrderFlowState> = {}) => ({ ...initialOrderFlow('Lab-Test'), ...patch });

describe('the order flow state', () => {
  it('takes a new cart, its lists and the pharmacy pickup, and closes the result modals', () => {
    // Both result modals start open, so the false values below come from the action and not from
    // the initial state.
    const next = orderFlowReducer(open({ showSuccessMsg: true, showRepeatOrderModal: true }), {
      type: 'cartArrived',
      cart,
      orderType: 'Drug',
      switches,
      pickup: true,
    });
    expect(next).toMatchObject({
      showLoader: false,
      showLocationToolTip: true,
      fulfillmentOptions: { type: 'PICKUP', name: 'CareGrid Pharmacy' },
      actualCartValue: 350,
      orderType: 'Drug',
      showSuccessMsg: false,
      showRepeatOrderModal: false,
    });
    // Item i2 is listed apart only because the switches show prices; without them it would be in
    // the first list.
    expect(next.unavailableItemList).toHaveLength(1);
  });

  it('keeps the lists of an empty cart but still closes the result modals', () => {
    const before = open({ cataloguedItemList: [{ id: 'old' }], showSuccessMsg: true });
    const next = orderFlowReducer(before, {
      type: 'cartArrived',
      cart: { id: 'c2', items: [] },
      orderType: 'Lab-Test',
      switches,
      pickup: false,
    });
    expect(next.cataloguedItemList).toEqual([{ id: 'old' }]);
    expect(next.showSuccessMsg).toBe(false);
  });

  it('keeps the cart it had when an answer carries none', () => {
    const before = open({ cartItems: cart });
    // Compared by identity: the earlier cart object itself must remain, not an equal copy.
    expect(
      orderFlowReducer(before, { type: 'cartArrived', cart: null, orderType: 'Lab-Test', switches, pickup: false })
        .cartItems,
    ).toBe(cart);
  });

  it('pre-selects the first full offer, else the first other one', () => {
    const partial = { id: 'p', cart: { providesAllItems: false } };
    const full = { id: 'f', cart: { providesAllItems: true } };
    // The full offer is placed second, so picking simply by position would fail here.
    expect(orderFlowReducer(open(), { type: 'offersArrived', offers: [partial, full] }).selectedProvider).toBe(full);
    expect(orderFlowReducer(open(), { type: 'offersArrived', offers: [partial] })).toMatchObject({
      selectedProvider: partial,
      showProviderList: true,
      allowDeliveryAddress: true,
    });
  });

  it('keeps the previous partner when no rule picks one', () => {
    const before = open({ selectedProvider: { id: 'kept' } });
    expect(orderFlowReducer(before, { type: 'providerPicked', offer: null, showList: false }).selectedProvider).toEqual(
      { id: 'kept' },
    );
  });

  it('keeps the slot choice of a day the deadline rule does not cover', () => {
    const slot = { text: 'a', pickupTime: '07:00' };
    const day = new Date(2026, 0, 2);
    const before = open({ selectedTime: slot, slots: [slot] });
    // Null slots mean the day has no list of its own, so the time stays chosen. The empty list
    // below is a real answer: it replaces the slots and clears the time.
    expect(orderFlowReducer(before, { type: 'dateChosen', date: day, slots: null })).toMatchObject({
      selectedTime: slot,
      selectedDate: day,
    });
    expect(orderFlowReducer(before, { type: 'dateChosen', date: day, slots: [] })).toMatchObject({
      selectedTime: null,
      slots: [],
    });
  });

  it('keeps the items chosen for a lab order after an item update', () => {
    const next = orderFlowReducer(open(), { type: 'itemUpdated', cart, switches });
    // Item i2 is not serviceable, so only i1 is kept, and the state's lab order type sends it to
    // the lab selection.
    expect(next.selectedLabItems.map((item) => item.id)).toEqual(['i1']);
  });
});
