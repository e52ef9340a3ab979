/*
 * Drives the whole order flow on a rendered screen against a sandbox server, pressing the buttons
 * a patient would press. Each test opens the flow with chosen switches, walks through items,
 * partners and address, and then checks both the route it landed on and the cart kept in the
 * sandbox state. The helpers build on each other: toAddresses goes through toSlot, and both expect
 * openFlow to have run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { caseWorkflowAPI } from 'app/commonlib/clients/caseWorkflowAPI';
import { BOTTOM, EventBus, LONG, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { SAVE_ORDER_INFO } from 'app/store';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { CONFIG_DATA } from '../../../../sandbox/fixtures/account';
import { ORDER_FLOW_CASE } from '../../../../sandbox/fixtures/orderFlow';
import { orderFlowCarts } from '../../../../sandbox/routes/orderFlow';
import { setUpSandbox } from '../../../../sandbox/testing';
import { OrderFlow } from './OrderFlow';
import { SORRY_TEXT } from './useOrderFlow';

const sandbox = setUpSandbox();
afterEach(() => jest.restoreAllMocks());
// The configuration data the app reads at sign-in: the flow's price and address switches, with changes.
const configWith = (changes: Record<string, unknown> = {}) =>
  ({
    GetConfigData: [{ name: 'featureSet', values: [{ ...(CONFIG_DATA.featureSet?.[0] as object), ...changes }] }],
  }) as never;
/**
 * The configuration with no changes, for the one test that renders the screen without openFlow.
 */
const preloaded = configWith();
// The older way: the flow's own saved-address step instead of the address screens.
const IN_FLOW_STEP = { userAddressConfig: false, orderFlowAddressFlag: true };
/**
 * Routes the flow can move to, registered beside its own so that current() can report where it
 * went.
 */
const OTHERS = [
  'dashboard',
  'confirmationPage',
  'addresses',
  'mapView',
  'orderConfirmation',
  'downloadDocument',
  'PaymentWebView',
];

/** The payment page opened for the invoice the placed lab order waits on, over the dashboard. */
const toPayment = (route: { name?: string; params?: object } | undefined) => {
  // The invoice id differs from order to order, so only its prefix is matched, while the cart id
  // has to be that of the first cart in the sandbox.
  expect(route?.name).toBe('PaymentWebView');
  expect(route?.params).toMatchObject({
    url: '/apps/payment',
    data: {
      flow: 'Lab-Test',
      invoiceId: expect.stringMatching(/^inv-OF-/),
      cartId: orderFlowCarts(sandbox.state)[0]?.id,
    },
  });
};

/**
 * Waiting for the list's heading means the cart has loaded before a test presses anything. The
 * default source ends on the thank-you page, whereas 'DigitalPrescription' leads on to payment, so
 * tests choose the ending through the third argument.
 */
async function openFlow(orderType = 'Lab-Test', switches: Record<string, unknown> = {}, source = 'carePlanDetails') {
  const shown = await renderSignedInScreen({
    name: 'orderFlow',
    component: OrderFlow as never,
    params: { caseId: ORDER_FLOW_CASE, orderType, source },
    others: OTHERS,
    preloaded: configWith(switches),
  });
  await screen.findByText(orderType === 'Drug' ? 'Confirm your medicine' : 'Confirm your lab tests');
  return shown;
}

/** Proceeds to the lab partners and picks the first slot of the first day. */
async function toSlot() {
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  await screen.findByText('Choose lab partner');
  // The partners show before their first day's slots come.
  const slots = await screen.findAllByRole('radio', { name: / [AP]M - / });
  // Proceed on the partner step is pressed only after this, so the order carries both a partner
  // and a slot.
  fireEvent.press(slots[0] as never);
}

/**
 * Works only with IN_FLOW_STEP, because with the default switches the second Proceed leaves for
 * the address screens and no Home radio appears inside the flow.
 */
async function toAddresses() {
  await toSlot();
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  fireEvent.press(await screen.findByRole('radio', { name: /^Home/ }));
}

describe('OrderFlow', () => {
  it('lists the prescribed tests, offers the partner that runs them all first, and places the order', async () => {
    const { current } = await openFlow('Lab-Test', IN_FLOW_STEP);
    expect(screen.getByRole('checkbox', { name: /complete blood count/i })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: /allergy panel/i })).toBeTruthy();

    await toSlot();
    const healthy = screen.getByRole('radio', { name: /^Healthy Labs Koramangala/ });
    // The partner that runs all the tests is ticked without a press, which shows that the flow
    // preselects it.
    expect(healthy.props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('Does not provide all the tests')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    fireEvent.press(await screen.findByRole('radio', { name: /^Home/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Address' }));

    // Placing the order is asynchronous, so the route is awaited first; the cart is read from the
    // sandbox only after the flow has moved on.
    await waitFor(() => expect(current()?.name).toBe('confirmationPage'));
    expect(current()?.params).toEqual({ message: 'Thank You for placing order', timeOutForThankYouCard: 2000 });
    const [cart] = orderFlowCarts(sandbox.state);
    expect(cart).toMatchObject({ placed: true, addressId: 'addr-1', providerId: 'lab-healthy-koramangala' });
    expect(cart?.slot).toMatchObject({ time: expect.any(String), date: expect.any(String) });
  });

  // The prescription's own Book Lab Tests books in the app; the call-to-book page's order is booked by phone.
  it('booked from the prescription with a partner and a slot, goes on to pay for it as a lab order', async () => {
    const { current } = await openFlow('Lab-Test', IN_FLOW_STEP, 'DigitalPrescription');
    await toAddresses();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Address' }));
    await waitFor(() => expect(current()?.name).toBe('PaymentWebView'));
    toPayment(current());
  });

  it('placed from its confirmation page with the partner chosen, goes on to pay for it', async () => {
    const switches = { ...IN_FLOW_STEP, showOrderConfirmationPage: true };
    const { current } = await openFlow('Lab-Test', switches, 'DigitalPrescription');
    await toAddresses();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Address' }));
    await waitFor(() => expect(current()?.name).toBe('orderConfirmation'));
    // The confirmation page gets the placing function through its route parameters. The test takes
    // the page's part: it calls that function with the chosen provider, and only then may the flow
    // go on to payment.
    const { leadConversionApiCall, selectedProvider } = current()?.params as {
      leadConversionApiCall: (origin: string, provider: unknown) => Promise<void>;
      selectedProvider: unknown;
    };
    await act(() => leadConversionApiCall('AddressList', selectedProvider));
    await waitFor(() => expect(current()?.name).toBe('PaymentWebView'));
    toPayment(current());
  });

  it('asks the partners only for the tests left ticked', async () => {
    await openFlow();
    fireEvent.press(screen.getByRole('checkbox', { name: /allergy panel/i }));
    // Unticking is written to the server's cart as deleted. The test waits for that write, since
    // the partners' offers depend on which items are left in the cart.
    await waitFor(() => expect(orderFlowCarts(sandbox.state)[0]?.items[1]).toMatchObject({ deleted: true }));
    await toSlot();
    expect(screen.getByRole('radio', { name: /^Metro Diagnostics HSR/ })).toBeTruthy();
    // With the allergy panel gone, the warning that a partner lacks some tests has to disappear as
    // well.
    expect(screen.queryByText('Does not provide all the tests')).toBeNull();
  });

  it('hands the address to the address screens and places the order when they say it is stored', async () => {
    const { current, store } = await openFlow();
    await toSlot();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    // The default switches hand the address over to separate screens. The page parameter names the
    // step the flow left from.
    await waitFor(() => expect(current()?.name).toBe('addresses'));
    expect(current()?.params).toEqual({
      caseId: ORDER_FLOW_CASE,
      orderType: 'Lab-Test',
      source: 'carePlanDetails',
      page: 'ProviderList',
      showDelivery: false,
    });
    // The order's details are in the store before the address screens open, because those screens
    // add their choice to this same record.
    expect(store.getState().SaveOrderInfo).toMatchObject({
      caseId: ORDER_FLOW_CASE,
      orderType: 'Lab-Test',
      selectedProvider: { id: 'lab-healthy-koramangala' },
    });

    // The address list stores its choice, then says so.
    act(() => {
      // The spread keeps the case, order type and provider already stored. The dispatch has to
      // come before the event, as the listener places the order with the address it finds in the
      // store.
      store.dispatch({
        type: SAVE_ORDER_INFO,
        payload: { ...(store.getState().SaveOrderInfo as object), selectedAddressId: 'addr-2' },
      });
      EventBus.emit('LeadConversionListener', 'AddressList');
    });
    await waitFor(() => expect(current()?.name).toBe('confirmationPage'));
    expect(orderFlowCarts(sandbox.state)[0]).toMatchObject({ placed: true, addressId: 'addr-2' });
  });

  it('keeps the flow and its choices when the order cannot be placed', async () => {
    const toast = jest.spyOn(Toast, 'showWithGravity');
    const { current, user } = await openFlow('Lab-Test', IN_FLOW_STEP);
    await toAddresses();
    // The same cart was ordered meanwhile from another device: the server refuses a second placement.
    await act(() => caseWorkflowAPI.processOrder(orderFlowCarts(sandbox.state)[0]?.id, user.id, ''));
    // The cart is already placed by now, so this confirmation is the second attempt and has to
    // fail.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Address' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(SORRY_TEXT, LONG, BOTTOM, TOAST_TYPE.RELEASE));
    // A refused order must not lose the patient's work: the route, the ticked address and the
    // confirm button are all still there for another try.
    expect(current()?.name).toBe('orderFlow');
    expect(screen.getByRole('radio', { name: /^Home/ }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('button', { name: 'Confirm Address' })).toBeTruthy();
  });

  it('says so when the partner and slot cannot be written to the cart, and stays on the partners', async () => {
    const toast = jest.spyOn(Toast, 'showWithGravity');
    const { user } = await openFlow();
    await toSlot();
    // Placing the cart behind the flow's back makes the server refuse the later write of partner
    // and slot, which happens on Proceed, before any address is asked for.
    await act(() => caseWorkflowAPI.processOrder(orderFlowCarts(sandbox.state)[0]?.id, user.id, ''));
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(SORRY_TEXT, LONG, BOTTOM, TOAST_TYPE.RELEASE));
    expect(screen.getByText('Choose lab partner')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Confirm Address' })).toBeNull();
  });

  it('shows the delivery location chip, whose sheet offers the saved addresses', async () => {
    const { getState } = await openFlow();
    // The chip's label ends with the current place, so only its fixed beginning is matched.
    fireEvent.press(await screen.findByRole('button', { name: /^Delivery location: / }));
    expect(await screen.findByText('SAVED ADDRESSES')).toBeTruthy();
    // The sheet's heading, as the chip asked while no place was known.
    expect(screen.getByRole('header', { name: 'Set Pickup Location' })).toBeTruthy();
    // The sheet keeps the account's recent searches (none yet) for the order.
    await waitFor(() => expect(getState().SaveOrderInfo).toMatchObject({ recentAddresses: [] }));
  });

  it('goes back from the partners to the tests, as the header back does', async () => {
    await openFlow();
    await toSlot();
    // The async form of act also lets the promises started by the back press settle before the
    // next query.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /back/i }));
    });
    expect(await screen.findByText('Confirm your lab tests')).toBeTruthy();
  });

  it('offers a retry when the cart cannot be made', async () => {
    const toast = jest.spyOn(Toast, 'showWithGravity');
    // Rendered directly, because openFlow waits for the list's heading and that never shows when
    // the cart fails. The empty case id is what makes the cart fail.
    await renderSignedInScreen({
      name: 'orderFlow',
      component: OrderFlow as never,
      params: { caseId: '', orderType: 'Lab-Test', source: 'carePlanDetails' },
      others: OTHERS,
      preloaded,
    });
    expect(await screen.findByText('We could not load your prescription.')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(SORRY_TEXT, expect.anything(), expect.anything(), expect.anything());
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it('orders medicines with their prices straight from the list', async () => {
    const { current } = await openFlow('Drug', IN_FLOW_STEP);
    expect(screen.getByRole('checkbox', { name: /mometasone/i })).toBeTruthy();
    // Medicines have no partner or slot step, so a single Proceed leads from the list to the
    // addresses.
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    fireEvent.press(await screen.findByRole('radio', { name: /^Home/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Address' }));
    await waitFor(() => expect(current()?.name).toBe('confirmationPage'));
    expect(orderFlowCarts(sandbox.state)[0]).toMatchObject({ type: 'DRUG', placed: true });
  });
});
