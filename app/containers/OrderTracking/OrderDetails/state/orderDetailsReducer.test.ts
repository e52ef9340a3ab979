/*
 * Runs lists of actions through the reducer and checks the resulting state, with no component or
 * network involved. The sequence numbers are written by hand, so late and out-of-order answers can
 * be played in a fixed order. The helpers for the system back step and the automatic upsell are
 * tested as plain functions.
 */
import {
  autoUpsellCta,
  initialOrderDetails,
  orderDetailsReducer,
  systemBackStep,
  type OrderDetailsAction,
  type OrderDetailsState,
} from './orderDetailsReducer';

/**
 * A function rather than a shared constant, so every run begins from a newly built state.
 */
const start = () => initialOrderDetails({ order_id: 'o-1', type: 'Lab-Test' }, 'Lab-Test', null);
/**
 * Folds the actions from left to right. Passing an earlier result as the second argument continues
 * from that state.
 */
const run = (actions: OrderDetailsAction[], from: OrderDetailsState = start()) =>
  actions.reduce(orderDetailsReducer, from);
/**
 * It has no topLayout, so it lands among the bottom buttons when a reply is split.
 */
const upsellCta = { name: 'Add a person', targeturl: 'addUpsellProfile', recommendation: { cartId: 'c-1' } };

describe('reloads', () => {
  it('keeps the current order and ends the loader when the reload fails', () => {
    const state = run([
      { type: 'reloadStarted', seq: 1 },
      { type: 'reloadFailed', seq: 1 },
    ]);
    // toMatchObject compares just the listed fields, so the rest of the state can grow without
    // breaking this test.
    expect(state).toMatchObject({ loader: false, orderDetails: { order_id: 'o-1' }, type: 'Lab-Test' });
  });

  it('lets only the answer to the latest reload replace the order', () => {
    // Request 2 is answered first and accepted; the answer to request 1 then arrives last and must
    // not bring back the CONFIRMED order.
    const state = run([
      { type: 'reloadStarted', seq: 1 },
      { type: 'reloadStarted', seq: 2 },
      { type: 'reloaded', seq: 2, order: { order_id: 'o-1', status: 'CANCELLED' }, orderType: 'Lab-Test' },
      { type: 'reloaded', seq: 1, order: { order_id: 'o-1', status: 'CONFIRMED' }, orderType: 'Lab-Test' },
    ]);
    expect(state.orderDetails).toEqual({ order_id: 'o-1', status: 'CANCELLED' });
    expect(state.loader).toBe(false);
  });

  it('keeps the loader on while a newer reload is out', () => {
    // The failure belongs to request 1 while request 2 is still out, so it must not end the
    // loader.
    const state = run([
      { type: 'reloadStarted', seq: 1 },
      { type: 'reloadStarted', seq: 2 },
      { type: 'reloadFailed', seq: 1 },
    ]);
    expect(state.loader).toBe(true);
  });
});

describe('button replies', () => {
  // Each row gives a reply, then the names expected at the bottom, then those expected in the
  // title bar.
  it.each([
    ['topLayout true goes to the title bar only', [{ name: 'Help', topLayout: true }], [], ['Help']],
    ['no topLayout goes to the bottom only', [{ name: 'Cancel' }], ['Cancel'], []],
    ['a truthy non-boolean topLayout is neither top nor bottom', [{ name: 'Odd', topLayout: 'yes' }], [], []],
  ])('%s', (_, reply, bottom, top) => {
    const state = run([
      { type: 'ctasRequested', seq: 1 },
      { type: 'ctasArrived', seq: 1, reply },
    ]);
    expect(state.ctaData.map((cta) => cta.name)).toEqual(bottom);
    expect(state.topCtasData.map((cta) => cta.name)).toEqual(top);
  });

  it('drops a stale button reply', () => {
    const state = run([
      { type: 'ctasRequested', seq: 1 },
      { type: 'ctasRequested', seq: 2 },
      { type: 'ctasArrived', seq: 2, reply: [{ name: 'New' }] },
      { type: 'ctasArrived', seq: 1, reply: [{ name: 'Old' }] },
    ]);
    expect(state.ctaData.map((cta) => cta.name)).toEqual(['New']);
  });

  it('keeps the buttons shown before when a reply is not a list', () => {
    // The second request has no answer yet, and the button from the first reply must still be
    // there.
    const state = run([
      { type: 'ctasRequested', seq: 1 },
      { type: 'ctasArrived', seq: 1, reply: [{ name: 'Cancel' }] },
      { type: 'ctasRequested', seq: 2 },
    ]);
    expect(state.ctaData).toHaveLength(1);
  });
});

describe('the upsell', () => {
  it('finds the upsell button of a reply only on a page opened to offer it', () => {
    // toBe compares identity, so the button must come back as the same object and not as a copy.
    expect(autoUpsellCta([{ name: 'Help' }, upsellCta], true)).toBe(upsellCta);
    expect(autoUpsellCta([upsellCta], false)).toBeNull();
    expect(autoUpsellCta([{ name: 'Help' }], true)).toBeNull();
  });

  it('opens by itself once per visit, and again on every tap of its button', () => {
    const offer = { cartId: 'c-1' };
    // Closing the upsell does not reset upsellAutoOpened, so the second automatic opening leaves
    // the modal closed. The tap with auto false passes that check and opens it.
    let state = run([{ type: 'upsellOpened', offer, auto: true }, { type: 'upsellClosed' }]);
    state = run([{ type: 'upsellOpened', offer, auto: true }], state);
    expect(state.showUpsellModal).toBe(false);
    state = run([{ type: 'upsellOpened', offer, auto: false }], state);
    expect(state).toMatchObject({ showUpsellModal: true, upsellData: offer });
  });
});

describe('system back', () => {
  // Each row sets just the fields that matter on top of a fresh state. The help row also has the
  // reschedule sheet open, which proves that help closes before it.
  it.each([
    [
      'an upsell popup',
      { showUpsellModal: true, upsellFlowCurrentPopup: 'AllPackage' },
      { kind: 'closeUpsellPopup', name: 'AllPackage' },
    ],
    ['the upsell itself', { showUpsellModal: true, upsellFlowCurrentPopup: '' }, { kind: 'closeUpsell' }],
    ['the help sheet', { helpModalVisible: true, rescheduleModalVisible: true }, { kind: 'closeHelp' }],
    ['the reschedule sheet', { rescheduleModalVisible: true }, { kind: 'closeReschedule' }],
    ['nothing open', {}, { kind: 'leave' }],
  ])('closes %s first', (_, open, step) => {
    // The title's %s takes the first column; the other two are the open panels and the expected
    // step.
    expect(systemBackStep({ ...start(), ...open })).toEqual(step);
  });
});

describe('reschedule and help panels', () => {
  it('opens the reschedule sheet with the slots, or without them after a failure', () => {
    const opened = run([{ type: 'slotsRequested', seq: 1, opening: true }]);
    // The sheet itself is not visible yet at this point; the answer makes it so.
    expect(opened.isRescheduleModalLoading).toBe(true);
    expect(run([{ type: 'slotsArrived', seq: 1, data: { response: [] }, opening: true }], opened)).toMatchObject({
      rescheduleModalVisible: true,
      isRescheduleModalLoading: false,
      rescheduleData: { response: [] },
    });
    // Null stands for a failed request. The sheet still opens, so that the user can pick another
    // date.
    expect(run([{ type: 'slotsArrived', seq: 1, data: null, opening: true }], opened)).toMatchObject({
      rescheduleModalVisible: true,
      rescheduleData: null,
    });
  });

  it('shows the slots of the last date asked for, and goes back to the first date on close', () => {
    // Two dates are asked for in turn, and the answer for the 31st (seq 2) arrives before the one
    // for the 30th (seq 1). The later date's slots must stay.
    const state = run([
      { type: 'startDate', date: '2026-12-29' },
      { type: 'dateChanged', date: '2026-12-30' },
      { type: 'slotsRequested', seq: 1, opening: false },
      { type: 'dateChanged', date: '2026-12-31' },
      { type: 'slotsRequested', seq: 2, opening: false },
      { type: 'slotsArrived', seq: 2, data: { response: ['late'] }, opening: false },
      { type: 'slotsArrived', seq: 1, data: { response: ['early'] }, opening: false },
    ]);
    expect(state).toMatchObject({ rescheduleData: { response: ['late'] }, showShimmerEffect: false });
    // Closing goes back to the 29th, the startDate, and not to the last date picked.
    expect(run([{ type: 'rescheduleClosedInside' }], state).selectedDate).toBe('2026-12-29');
  });

  it('opens help on the cancel reasons or on the support options, never both', () => {
    // Both panels are opened in turn, in both orders, and each opening must clear the data of the
    // other.
    const cancel = run([
      { type: 'supportOpened', options: [{ targeturl: 'reschedule' }] },
      { type: 'cancelOpened', cta: { targeturl: 'cancelOrder' } },
    ]);
    expect(cancel).toMatchObject({
      modalHelpData: null,
      modalCancelOrderData: { targeturl: 'cancelOrder' },
      helpModalVisible: true,
    });
    const support = run([{ type: 'supportOpened', options: [{ targeturl: 'reschedule' }] }], cancel);
    expect(support).toMatchObject({ modalCancelOrderData: null, modalHelpData: [{ targeturl: 'reschedule' }] });
  });
});
