/*
 * Drives the in-app payment screen against a sandbox back end and mocked gateway libraries,
 * checking what it offers, says and charges. Most cases sign in a fixture account, build a cart,
 * booking or case, have the sandbox make an invoice, and render the screen with that invoice and
 * its payment summary. They then tap a method, let the mocked checkout succeed, fail or hang, and
 * read the outcome from the screen, the current route and the sandbox's invoices. The order of
 * steps matters where a cart changes in another tab: the screen must have shown the old state
 * first. The gateway mocks keep their records between cases, so cases that count checkouts reset
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { calendarAPI } from 'app/commonlib/clients/calendarAPI';
import { addSymptom } from 'app/commonlib/clients';
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { caseWorkflowAPI } from 'app/commonlib/clients/caseWorkflowAPI';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { PAYMENT_PATHS } from 'app/commonlib/clients/paymentAndInvoiceAPI/paymentPaths';
import { httpClient } from 'app/commonlib/network/httpClient';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { alreadyPaid, paymentMade, paymentNamed } from 'app/navigation/payment';
import { PaymentGateway } from 'app/platform';
import { checkoutNotOpened } from 'app/platform/paymentGateway/failures';
import { AppAnalytics } from 'app/commonlib/analytics';
import { paytmMock } from 'app/testing/libraryMocks/paytm';
import { razorpayMock } from 'app/testing/libraryMocks/razorpay';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { WRITTEN_AMOUNTS } from 'app/testing/writtenAmounts';
import { CHAT_CASE } from '../../../../sandbox/fixtures/chat';
import { ORDER_FLOW_CASE } from '../../../../sandbox/fixtures/orderFlow';
import { asShown, paidAtGateway, setUpSandbox, signInFixtureAccount } from '../../../../sandbox/testing';
import { PaymentOptionsNative } from './PaymentOptionsNative';

// Jest moves this call above the imports, so the factory has to require the library's own mock
// itself and can't use an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Shared by all the cases below: they call its url directly, read and change its state to play the
 * back end, and replace single replies through changeReplies.
 */
const sandbox = setUpSandbox();

/** A lab cart of the fixture account, as the lab checkout leaves it for payment. */
async function labCart(): Promise<string> {
  const { id: token, userId } = await signInFixtureAccount();
  // One home-collected test for one cart. On the invoices made from it below it comes to ₹349 for
  // one person and ₹698 for two, the amounts that many later checks rest on.
  const { data } = await commerceAPI.createPersistCart(
    {
      userId,
      type: 'LAB-TEST',
      source: 'APP',
      entities: [{ type: 'LAB-TEST', entityNameAndIds: [{ catalogItemId: 'ci-cbc', fulfillmentTypes: ['AT-HOME'] }] }],
      isPersistentCart: true,
    },
    token,
  );
  return data.id;
}

/** The invoice the payment page makes of a cart for paying it in the app, as it showed it, and its summary. */
async function inAppPayment(cartId: string, token: string, flow = 'LAB-TEST') {
  // The body comes from asShown, which reads the payment as its page shows it now. The invoice is
  // therefore tied to the cart as it stands at this call, and a later change to the cart is what
  // the refusal cases detect.
  const made = await fetch(`${sandbox.url}/api/paymentservice/Payments/web/invoice`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': token },
    body: JSON.stringify(await asShown(sandbox.url, token, { flow, cartId })),
  });
  return (await made.json()) as { invoiceId: string; paymentSummary: Record<string, unknown> };
}
/**
 * For cases that write their own payment summary and need just the invoice's id. It keeps the
 * default LAB-TEST flow.
 */
const inAppInvoice = async (cartId: string, token: string) => (await inAppPayment(cartId, token)).invoiceId;

/** The checkout opened last is paid at the sandbox's gateway, which hands the app its signed result. */
async function payOpenedCheckout() {
  // Takes the last checkout in the list, so a case that opens two pays the second one with its own
  // order and not the first again. The async act lets the screen's updates after the gateway's
  // answer settle before the case goes on.
  await act(async () => razorpayMock.succeed(await paidAtGateway(sandbox.url, razorpayMock.opened.at(-1))));
}

/**
 * Renders the screen with an amount handed in through initialInvoiceData, so a case can pick any
 * figure without having the sandbox make an invoice for it. The summary is spread last: a flow
 * given there replaces Lab-Test, while the cart id stays unless it too is given. The before
 * callback is passed on to the renderer, for state that has to exist when the screen opens.
 */
const open = (cartId: string, payableAmount: number, before?: () => void, summary: Record<string, unknown> = {}) =>
  renderSignedInScreen({
    name: 'paymentNative',
    others: ['dashboard'],
    component: PaymentOptionsNative as never,
    params: {
      invoiceId: 'inv-1',
      paymentSummary: { cartId, flow: 'Lab-Test', ...summary },
      initialInvoiceData: { payableAmount, totalvalue: payableAmount },
    },
    before,
  });

it('a lab order offers paying at sample collection under that one title, beside the other methods', async () => {
  await open(await labCart(), 349);
  expect(await screen.findByRole('header', { name: 'Pay On Sample Collection' })).toBeTruthy();
  // The count of one matters: the section's title must not be repeated as the label of the row
  // inside it, which reads "Pay on sample pickup" instead.
  expect(screen.getAllByText('Pay On Sample Collection')).toHaveLength(1);
  expect(screen.getByRole('header', { name: 'Net Banking' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Pay on sample pickup' }));
  expect(await screen.findByRole('button', { name: 'Place order' })).toBeTruthy();
});

it('an order below the pay-on-delivery limit says why its row is refused, for a while', async () => {
  // The refusal goes away on a timer, so time is faked to skip the wait. The three left real are
  // what promises and the sandbox's replies run on; with them faked too, the awaits below could
  // hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // ₹150 is refused where the ₹349 of the case above was accepted, with the same kind of cart,
    // so the amount alone makes the difference.
    await open(await labCart(), 150);
    fireEvent.press(await screen.findByRole('button', { name: 'Pay on sample pickup' }));
    const refusal = 'Pay on delivery is not applicable for this order';
    // Read without waiting, since the refusal has to appear with the tap itself. No Place order
    // button may come with it.
    expect(screen.getByText(refusal)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Place order' })).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText(refusal)).toBeNull();
  } finally {
    // Restored even when a check fails, or the cases after this one would wait on a clock that
    // nobody moves.
    jest.useRealTimers();
  }
});

/** The screen opened on a one-person lab cart's in-app invoice (₹349), and the cart given a second person after. */
async function openedBeforeTheCartChanged() {
  const cartId = await labCart();
  const { id: token } = await signInFixtureAccount();
  // The person is set before the invoice is made, so the later change from one person to two is
  // the only difference between the invoice and the cart.
  await commerceAPI.updateProfileInCart({ profileIds: ['p-2001'] }, cartId, token);
  const invoiceId = await inAppInvoice(cartId, token);
  const { current } = await renderSignedInScreen({
    name: 'paymentNative',
    others: ['dashboard', 'orderPage'],
    component: PaymentOptionsNative as never,
    params: { invoiceId, paymentSummary: { cartId, flow: 'Lab-Test' } },
  });
  // The old amount has to be on the screen before the cart changes. Without this wait the screen
  // might read the cart after the change, show ₹698.00 at once, and have nothing to tell.
  expect(await screen.findByText('₹349.00')).toBeTruthy();
  // Another tab adds a person.
  await commerceAPI.updateProfileInCart({ profileIds: ['p-2001', 'p-2002'] }, cartId, token);
  return { cartId, current };
}

it('a sample pickup ordered after the cart changed says the new amount, stays, and orders the cart as it is on the next tap', async () => {
  const { cartId, current } = await openedBeforeTheCartChanged();
  // Pay on delivery takes two taps: the row selects it, and Place order, which then appears, sends
  // it.
  fireEvent.press(screen.getByRole('button', { name: 'Pay on sample pickup' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Place order' }));
  expect(
    await screen.findByText(
      'The amount to pay has changed to ₹698.00. Nothing was charged. Tap Place order to order it.',
    ),
  ).toBeTruthy();
  // The amount on the page moves with the message, so the second tap agrees to a figure the user
  // can see.
  expect(screen.getByText('₹698.00')).toBeTruthy();
  expect(current()).toMatchObject({ name: 'paymentNative' });
  const invoices = sandbox.state.commerce as { invoices: Map<string, Record<string, unknown>> };
  // Looks in the sandbox's own invoices, as the message alone would not prove that nothing was
  // ordered.
  expect([...invoices.invoices.values()].some((invoice) => invoice.cartId === cartId && invoice.payOnDelivery)).toBe(
    false,
  );
  // The row is still selected after the refusal, so Place order is tapped directly this time.
  fireEvent.press(screen.getByRole('button', { name: 'Place order' }));
  await waitFor(() => expect(current()).toMatchObject({ name: 'orderPage' }));
  const ordered = [...invoices.invoices.values()].filter(
    (invoice) => invoice.cartId === cartId && invoice.payOnDelivery,
  );
  // Compared as a whole list: exactly one delivery invoice may exist for the cart, at the new
  // amount. A second one left from the refused tap would fail here.
  expect(ordered).toEqual([expect.objectContaining({ payableAmount: 698 })]);
  // It goes on to the order placed.
  expect(current()).toMatchObject({ params: { id: ordered[0]!.order_id } });
});

it('a card payment chosen after the cart changed says the new amount, stays, and charges the cart as it is on the next tap', async () => {
  // The record of opened checkouts outlives a case, and the check for an empty list below needs it
  // to start empty.
  razorpayMock.reset();
  const { current } = await openedBeforeTheCartChanged();
  fireEvent.press(screen.getByRole('button', { name: 'Credit or debit card' }));
  expect(
    await screen.findByText('The amount to pay has changed to ₹698.00. Nothing was charged. Choose how to pay it.'),
  ).toBeTruthy();
  expect(screen.getByText('₹698.00')).toBeTruthy();
  // Route and checkouts are compared together, so a failure shows both where the screen was and
  // what it had opened.
  expect([current()?.name, razorpayMock.opened]).toEqual(['paymentNative', []]);
  fireEvent.press(screen.getByRole('button', { name: 'Credit or debit card' }));
  await waitFor(() => expect(razorpayMock.opened).toHaveLength(1));
  // The card gateway's amount is in paise: ₹698.00 × 100 = 69800.
  expect(razorpayMock.opened[0]).toMatchObject({ amount: 69800 });
});

it('an order-flow invoice whose order changed since it was raised opens no checkout, and says why', async () => {
  razorpayMock.reset();
  const { id: token, userId } = await signInFixtureAccount();
  // An order-flow cart has to go through its steps in turn: it is created for the case, given a
  // slot and a lab, and then processed. The last step yields the invoice id from which the in-app
  // invoice is asked for.
  const { data: cart } = await caseWorkflowAPI.createCart(
    token,
    ORDER_FLOW_CASE,
    'Lab-Test',
    userId,
    'DigitalPrescription',
    '560034',
    null,
  );
  const slot = { date: '2026-12-30T01:30:00.000Z', time: '07:00 AM - 09:00 AM', withinSixtyMin: false };
  await caseWorkflowAPI.updateCart(cart.id, slot, [], token, 'lab-metro-hsr');
  const { data: placed } = await caseWorkflowAPI.processOrder(cart.id, token, 'addr-1');
  const made = await fetch(`${sandbox.url}/api/paymentservice/Payments/web/invoice`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': token },
    body: JSON.stringify(
      await asShown(sandbox.url, token, { flow: 'Lab-Test', invoiceId: placed.invoiceId, cartId: cart.id }),
    ),
  });
  const { invoiceId, paymentSummary } = (await made.json()) as { invoiceId: string; paymentSummary: object };
  await renderSignedInScreen({
    name: 'paymentNative',
    others: ['dashboard'],
    component: PaymentOptionsNative as never,
    params: { invoiceId, paymentSummary },
  });
  // Waits until the invoice is shown, so that the change below comes after the screen has loaded
  // the order in its first state.
  expect(await screen.findByText('₹300.00')).toBeTruthy();
  // The placed order is changed past its rules (its slot moved), as a route that forgot them would.
  const orderFlow = sandbox.state.orderFlow as { carts: Map<string, { slot?: object }> };
  // Written straight into the sandbox's state, because the aim is an order that differs from its
  // invoice by its slot alone. The amount stays at ₹300, so a comparison of amounts would not
  // notice it.
  orderFlow.carts.get(cart.id)!.slot = { ...slot, time: '09:00 AM - 11:00 AM' };
  fireEvent.press(screen.getByRole('button', { name: 'Credit or debit card' }));
  expect(
    await screen.findByText('This order was changed after its invoice was made. Nothing was charged.'),
  ).toBeTruthy();
  expect(razorpayMock.opened).toEqual([]);
  expect(invoicePaid(invoiceId)).toBe(false);
});

/** The screen on a lab cart's in-app invoice of ₹349, its options listed. */
async function openedToPay(): Promise<string> {
  // Unlike the open helper above, this uses an invoice the sandbox made, so its own checks of cart
  // and invoice take part when a method is tapped. The invoice id is returned for asking
  // afterwards whether it was paid.
  const cartId = await labCart();
  const { id: token } = await signInFixtureAccount();
  const invoiceId = await inAppInvoice(cartId, token);
  await renderSignedInScreen({
    name: 'paymentNative',
    others: ['dashboard'],
    component: PaymentOptionsNative as never,
    params: { invoiceId, paymentSummary: { cartId, flow: 'Lab-Test' } },
  });
  expect(await screen.findByText('₹349.00')).toBeTruthy();
  return invoiceId;
}

/**
 * An id the sandbox doesn't know also gives false, so a false result says "not paid" and does not
 * prove that the invoice exists.
 */
const invoicePaid = (invoiceId: string) =>
  (sandbox.state.commerce as { invoices: Map<string, Record<string, unknown>> }).invoices.get(invoiceId)
    ?.invoicestatus === 'PAID';

describe('a gateway checkout that cannot open', () => {
  // The wallet gateway's order, as a back end that sends card payments there answers.
  const byWallet = () =>
    sandbox.changeReplies('POST', PAYMENT_PATHS.PAYMENT_METHOD_SELECTION, (body) => ({
      paymentGateway: 'PAYTM_NEW',
      paymentOrderId: (body as { paymentOrderId?: unknown }).paymentOrderId,
      payload: { data: { orderId: 'ORD-1', MID: 'MID-1', transactionId: 'txn-1', amount: { value: '349.00' } } },
    }));
  afterEach(() => jest.restoreAllMocks());
  it.each([
    ['the card gateway’s', () => undefined, () => jest.spyOn(PaymentGateway, 'open')],
    ['the wallet gateway’s', byWallet, () => jest.spyOn(PaymentGateway, 'startTransaction')],
  ])('%s says so, charged nothing, and gives the list back', async (_, answer, checkout) => {
    answer();
    // Rejects with the same failure the platform code makes for a checkout that never opened,
    // which the screen must tell apart from a payment that was tried and failed. Just the first
    // call rejects.
    checkout().mockRejectedValueOnce(checkoutNotOpened('The checkout script did not load'));
    const invoiceId = await openedToPay();
    fireEvent.press(screen.getByRole('button', { name: 'Credit or debit card' }));
    expect(
      await screen.findByText(
        'The payment window could not open. Nothing was charged. Please try again or pick another method.',
      ),
    ).toBeTruthy();
    // "Payment Failed" is the heading for a transaction the gateway did try. Shown here it would
    // suggest that the bank had been asked.
    expect(screen.queryByText('Payment Failed')).toBeNull();
    // Retry after this failure leads back to the list of methods and does not open a checkout by
    // itself, so the user can pick another one.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Credit or debit card' })).toBeTruthy();
    expect(invoicePaid(invoiceId)).toBe(false);
  });
});

describe('a gateway order for another amount or currency than the page shows (₹349.00)', () => {
  // Returns a function that installs the reply when called, so the table below can describe its
  // replies while the cases are collected, and each case installs its own just before opening the
  // screen.
  const order = (paymentGateway: string, payload: object) => () =>
    sandbox.changeReplies('POST', PAYMENT_PATHS.PAYMENT_METHOD_SELECTION, (body) => ({
      paymentGateway,
      paymentOrderId: (body as { paymentOrderId?: unknown }).paymentOrderId,
      payload,
    }));
  // The card gateway's amount is in paise, so ₹349.00 is 34900. The currency key is left out
  // altogether when none is given, which makes a reply without one different from a reply with an
  // empty one.
  const card = (amount: unknown, currency?: string) =>
    order('RAZORPAY', { key: 'rzp_test', amount, ...(currency ? { currency } : {}), order_id: 'order_1' });
  // The wallet gateway writes its amount as text in rupees, so the same ₹349.00 is '349.00' here.
  // Sending the paise figure in this place, '34900.00', is the hundredfold mistake one row below
  // tries.
  const wallet = (value: unknown, currency = 'INR') =>
    order('PAYTM_NEW', {
      data: { orderId: 'ORD-1', MID: 'MID-1', transactionId: 'txn-1', amount: { value, currency } },
    });
  afterEach(() => jest.restoreAllMocks());
  // Worked against the page's ₹349.00: 3490000 paise is ₹34,900, and 34800 paise is ₹348, so both
  // a large and a small difference are refused. '3.49e2' equals 349 as a number, yet it is refused
  // because it is not written as a plain amount. The right figure in dollars is refused as well.
  it.each([
    ['the card gateway’s, a hundred times over', card(3490000)],
    ['the card gateway’s, a rupee short', card(34800)],
    ['the card gateway’s, in dollars', card(34900, 'USD')],
    ['the card gateway’s, naming no amount', card(undefined)],
    ['the wallet gateway’s, a hundred times over', wallet('34900.00')],
    ['the wallet gateway’s, in dollars', wallet('349.00', 'USD')],
    ['the wallet gateway’s, its amount unreadable', wallet('3.49e2')],
  ])('%s opens no checkout and charges nothing', async (_, answer) => {
    razorpayMock.reset();
    paytmMock.reset();
    answer();
    const invoiceId = await openedToPay();
    fireEvent.press(screen.getByRole('button', { name: 'Credit or debit card' }));
    expect(
      await screen.findByText(
        'The payment window could not open. Nothing was charged. Please try again or pick another method.',
      ),
    ).toBeTruthy();
    // Both gateways are checked in each row, so a refused order of one may not slip through to the
    // other's checkout.
    expect([razorpayMock.opened, paytmMock.started]).toEqual([[], []]);
    expect(invoicePaid(invoiceId)).toBe(false);
  });

  // The counterpart of the table above, with the same reply builders and the matching amount. It
  // shows that the refusals come from the amount or currency and not from the shape of the made-up
  // replies. The last column is a function so that the list is read after the tap.
  it.each([
    ['the card gateway’s', card(34900, 'INR'), () => razorpayMock.opened],
    ['the wallet gateway’s', wallet('349.00'), () => paytmMock.started],
  ])('%s at the amount shown opens', async (_, answer, opened) => {
    razorpayMock.reset();
    paytmMock.reset();
    answer();
    await openedToPay();
    fireEvent.press(screen.getByRole('button', { name: 'Credit or debit card' }));
    await waitFor(() => expect(opened()).toHaveLength(1));
  });
});

describe('the wallet gateway’s checkout tells each of its outcomes', () => {
  // The wallet gateway's transaction, as a back end that sends card payments there answers.
  const byWallet = () =>
    sandbox.changeReplies('POST', PAYMENT_PATHS.PAYMENT_METHOD_SELECTION, (body) => ({
      paymentGateway: 'PAYTM_NEW',
      paymentOrderId: (body as { paymentOrderId?: unknown }).paymentOrderId,
      payload: { data: { orderId: 'ORD-7', MID: 'MID-1', transactionId: 'txn-7', amount: { value: '349.00' } } },
    }));
  // Keeps just the wallet checkout's error reports and gives their err values, in order. Other
  // analytics events the screen sends pass through the same spy and are left out, so the cases can
  // compare the whole list.
  const walletReports = (reports: jest.SpyInstance) =>
    reports.mock.calls
      .map(([event]) => event as { typeOfError?: unknown; context?: { err?: unknown } })
      .filter((event) => event.typeOfError === 'PaytmCheckoutError')
      .map((event) => event.context?.err);

  /** The screen on a lab cart's invoice, its wallet checkout opened by a tap on the card row. */
  async function walletOpened() {
    paytmMock.reset();
    byWallet();
    // The spy is in place before the screen is rendered, so no report sent along the way is
    // missed.
    const reports = jest.spyOn(AppAnalytics, 'reportEvent');
    const cartId = await labCart();
    const { id: token } = await signInFixtureAccount();
    const invoiceId = await inAppInvoice(cartId, token);
    // The cart screen is put below the payment screen in the navigation, which gives the "Back to
    // cart" button of a later case a place to return to.
    const rendered = await renderSignedInScreen({
      name: 'paymentNative',
      below: 'labCart',
      others: ['dashboard', 'orderPage'],
      component: PaymentOptionsNative as never,
      params: { invoiceId, paymentSummary: { cartId, flow: 'Lab-Test' } },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Credit or debit card' }));
    // Waits until the transaction has started, since the cases end it through the mock straight
    // after this returns and need one to be running.
    await waitFor(() => expect(paytmMock.started).toHaveLength(1));
    return { ...rendered, invoiceId, reports };
  }
  afterEach(() => jest.restoreAllMocks());

  it('a transaction declined by the bank says the payment failed, reports it, and gives the list back', async () => {
    const { invoiceId, reports } = await walletOpened();
    // The phone's library rejects a failed transaction with the gateway's message alone.
    act(() => paytmMock.fail(new Error('Your payment has been declined by your bank')));
    expect(await screen.findByRole('header', { name: 'Payment Failed' })).toBeTruthy();
    // The gateway's message goes to analytics as it came, once, while the user sees the general
    // heading.
    expect(walletReports(reports)).toEqual(['Your payment has been declined by your bank']);
    fireEvent.press(screen.getByRole('button', { name: 'Back to Payment Option' }));
    expect(await screen.findByRole('button', { name: 'Credit or debit card' })).toBeTruthy();
    expect(invoicePaid(invoiceId)).toBe(false);
  });

  it('a transaction whose session expired says so and asks for a new one of the same method', async () => {
    const { reports } = await walletOpened();
    act(() => paytmMock.finish({ STATUS: 'SESSION_EXPIRED', ORDERID: 'ORD-7' }));
    expect(
      await screen.findByText(
        'Your payment session expired before it was paid. Nothing was charged. Please try again.',
      ),
    ).toBeTruthy();
    expect(walletReports(reports)).toEqual(['SESSION_EXPIRED']);
    // After an expired session Retry starts a new transaction of the same method at once, without
    // going through the list, which is why the count goes from one to two.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(paytmMock.started).toHaveLength(2));
    // Ends the second transaction as cancelled. That is the quiet outcome: the list comes back
    // ready for another choice.
    act(() => paytmMock.finish({ STATUS: 'TXN_CANCELLED', ORDERID: 'ORD-7' }));
    expect(await screen.findByRole('button', { name: 'Credit or debit card' })).toBeTruthy();
  });

  it('a pending transaction is told, and the back end asked again whether it was paid, not paid again', async () => {
    const { current, invoiceId } = await walletOpened();
    // Set up after the wallet is already open, so the selection that opened it is not counted. Any
    // call seen from here on would mean that the screen had asked for a new order.
    const selections = jest.spyOn(paymentAndInvoiceAPI, 'paymentMethodSelection');
    act(() => paytmMock.finish({ STATUS: 'PENDING', ORDERID: 'ORD-7', RESPMSG: 'Transaction pending' }));
    const pending = /^Your bank has not confirmed this payment yet\./;
    expect(await screen.findByText(pending)).toBeTruthy();
    // The invoice is still unpaid in the sandbox, so checking again leaves the user on this page
    // with the same message.
    fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    expect(await screen.findByText(pending)).toBeTruthy();
    expect(current()?.name).toBe('paymentNative');
    // The gateway tells the back end the payment went through.
    const invoices = (sandbox.state.commerce as { invoices: Map<string, Record<string, unknown>> }).invoices;
    // Plays the gateway's late confirmation by marking the invoice paid in the sandbox. The next
    // check finds it and the screen moves on.
    invoices.get(invoiceId)!.invoicestatus = 'PAID';
    fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    await waitFor(() => expect(current()?.name).not.toBe('paymentNative'));
    // The whole way from pending to paid used the first order: no new method selection and one
    // transaction in total. Either one repeated could charge the user twice.
    expect(selections).not.toHaveBeenCalled();
    expect(paytmMock.started).toHaveLength(1);
  });

  it('a paid transaction the back end refuses for good says so, offers no retry, and leads back to the cart', async () => {
    const { current, invoiceId } = await walletOpened();
    const reported = jest.spyOn(paymentAndInvoiceAPI, 'handlePaymentSuccess');
    // A result the back end cannot verify as the gateway's.
    act(() => paytmMock.finish({ STATUS: 'TXN_SUCCESS', ORDERID: 'ORD-7', TXNAMOUNT: '349.00' }));
    expect(await screen.findByRole('header', { name: 'This payment could not be verified' })).toBeTruthy();
    expect(
      screen.getByText('If the amount was deducted, we will refund it automatically and immediately.'),
    ).toBeTruthy();
    // This wording belongs to a result that may still be confirmed later. A refusal for good must
    // not show it, nor the Retry button that would go with it.
    expect(screen.queryByText(/could not be confirmed yet/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back to cart' }));
    await waitFor(() => expect(current()?.name).toBe('labCart'));
    // One report to the back end and no more: a result refused for good is not sent again.
    expect(reported).toHaveBeenCalledTimes(1);
    expect(invoicePaid(invoiceId)).toBe(false);
  });
});

it('takes a tap on the list again once a checkout over the page has opened, which may close without telling', async () => {
  sandbox.changeReplies('POST', PAYMENT_PATHS.PAYMENT_METHOD_SELECTION, (body) => ({
    paymentGateway: 'PAYTM_NEW',
    paymentOrderId: (body as { paymentOrderId?: unknown }).paymentOrderId,
    payload: { data: { orderId: 'ORD-1', MID: 'MID-1', transactionId: 'txn-1', amount: { value: '349.00' } } },
  }));
  const selection = jest.spyOn(paymentAndInvoiceAPI, 'paymentMethodSelection');
  // The browser's wallet checkout opened, then went without its close notice.
  const checkout = jest.spyOn(PaymentGateway, 'startTransaction').mockImplementation((_, opened) => {
    opened?.();
    return new Promise(() => undefined);
  });
  try {
    await openedToPay();
    fireEvent.press(screen.getByRole('button', { name: 'Credit or debit card' }));
    await waitFor(() => expect(checkout).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: 'Credit or debit card' }));
    await waitFor(() => expect(checkout).toHaveBeenCalledTimes(2));
    // The second tap asks the back end for an order of its own and does not reuse the first one.
    expect(selection).toHaveBeenCalledTimes(2);
  } finally {
    // This case stands outside the groups that restore their spies after each case, so it does so
    // itself, even on failure.
    jest.restoreAllMocks();
  }
});

it('opens no second checkout while one is open, and opens one again once it is closed', async () => {
  razorpayMock.reset();
  const selection = jest.spyOn(paymentAndInvoiceAPI, 'paymentMethodSelection');
  await openedToPay();
  fireEvent.press(screen.getByRole('button', { name: 'Credit or debit card' }));
  await waitFor(() => expect(razorpayMock.opened).toHaveLength(1));
  // A tap while the card checkout is open is ignored: the count is read right after it and is
  // still one. The list takes taps again once the checkout reports its end, which the cancellation
  // below does.
  fireEvent.press(screen.getByRole('button', { name: 'Credit or debit card' }));
  expect(selection).toHaveBeenCalledTimes(1);
  act(() => razorpayMock.fail(0, 'Payment cancelled by the user'));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Credit or debit card' })).toBeTruthy());
  fireEvent.press(screen.getByRole('button', { name: 'Credit or debit card' }));
  await waitFor(() => expect(razorpayMock.opened).toHaveLength(2));
  expect(selection).toHaveBeenCalledTimes(2);
  selection.mockRestore();
});

it('states the amount to pay as money', async () => {
  await open(await labCart(), 212.4);
  expect(await screen.findByText('₹212.40')).toBeTruthy();
  // A text query given a string matches the whole text, so "₹212.40" on the page does not count as
  // "₹212.4".
  expect(screen.queryByText('₹212.4')).toBeNull();
});

// Each row pairs an amount as it may be written with the rupees it is read as, or null when it
// can't be read. The cast is there because the written form need not be a number.
it.each(WRITTEN_AMOUNTS)('states an amount to pay written as %j as the payment reads it', async (written, rupees) => {
  await open(await labCart(), written as number);
  // Compared with null and not by truth, so an amount read as 0 would still count as one that was
  // read.
  if (rupees !== null) {
    expect(await screen.findByRole('header', { name: 'Net Banking' })).toBeTruthy();
    expect(screen.getByText(`₹${rupees.toFixed(2)}`)).toBeTruthy();
    return;
  }
  // "0x1F4" is not shown as ₹500.00, nor "1e3" as ₹1000.00: an amount no payment reads is shown as none, and
  // nothing is offered to pay under it.
  expect(await screen.findByRole('alert')).toHaveTextContent(/^We could not read the amount to pay/);
  expect(screen.queryByText('Amount to pay')).toBeNull();
  // These are figures a loose reading would produce. 0x1F4 taken as hexadecimal is 256 + 240 + 4 =
  // 500, and 1e3 taken as a power of ten is 1000.
  for (const wrong of ['₹500.00', '₹1000.00', '₹0.00', '₹30.00']) expect(screen.queryByText(wrong)).toBeNull();
  for (const offered of ['HDFC Bank', 'Credit or debit card', 'Pay on sample pickup'])
    expect(screen.queryByRole('button', { name: offered })).toBeNull();
});

it('offers no payment of an invoice that names no amount, and says why', async () => {
  // The invoice data carries a description and no payable amount. A missing amount is treated like
  // an unreadable one, and not as nothing to pay.
  await renderSignedInScreen({
    name: 'paymentNative',
    others: ['dashboard'],
    component: PaymentOptionsNative as never,
    params: {
      invoiceId: 'inv-1',
      paymentSummary: { cartId: await labCart(), flow: 'Lab-Test' },
      initialInvoiceData: { description: 'Lab tests' },
    },
  });
  expect(await screen.findByRole('alert')).toHaveTextContent(/^We could not read the amount to pay/);
  expect(screen.queryByRole('button', { name: 'HDFC Bank' })).toBeNull();
});

// The last column says what was paid, as a function of the cart id, because the cart is made
// inside the case. The consultation row ignores it: its payment is known by flow and case,
// although the summary still carries a cart id.
it.each([
  // Placed on delivery elsewhere: a screen kept from before asks to pay it again.
  ['a cart', {}, (cartId: string) => ({ cartId })],
  // Paid on the page before a restart: its invoice and cart here are new ones.
  ['a consultation', { flow: 'PAConsult', caseId: 'case-9' }, () => ({ flow: 'PAConsult', caseId: 'case-9' })],
])(
  'offers no payment of %s paid before it opened: it says so, asks nothing, and its back arrow goes home',
  async (_what, summary, paid) => {
    const cartId = await labCart();
    const options = jest.spyOn(paymentAndInvoiceAPI, 'getPaymentOptions');
    // The payment is recorded through the before callback, so the screen finds the order paid when
    // it opens and has no reason to ask for methods.
    const { current } = await open(cartId, 349, () => paymentMade(paid(cartId)), summary);
    expect(await screen.findByText('This order is already paid.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pay on sample pickup' })).toBeNull();
    expect(options).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Back goes to the dashboard and not to an earlier step, where a paid order could be started
    // again.
    expect(current()).toMatchObject({ name: 'dashboard' });
  },
);

/**
 * Just the fields the booking below reads from a clinic doctor. The numbers in state are days
 * counted from 1 for today, as the date worked out from them shows.
 */
type ClinicDoctor = {
  id: string;
  clinic: { id: string };
  clinicAvailability: { state: number[] };
  teamLeadProfile: { id: string };
};

describe('a clinic visit paid in the app', () => {
  /** A visit booked with the first clinic doctor's last open day, and the in-app payment the payment page starts for it. */
  async function visitToPay(sandbox: { url: string }) {
    const { id: token, userId } = await signInFixtureAccount();
    const programId = '64be000459b7cdc9a6db840e';
    const offline = { caseType: 'CONSULTATION', availabilityType: 'OFFLINE', serviceType: 'APPOINTMENT', version: 7 };
    const { data: teams } = await calendarAPI.getCareTeamsV2({ ...offline, programId, userId, filters: [] }, token);
    const [team] = (teams as { data: { careTeams: ClinicDoctor[] } }).data.careTeams;
    const open = team!.clinicAvailability.state;
    // The last open day, turned into an offset from today. With a state of [1, 3, 5] the last
    // entry gives 5 − 1 = 4, so the date is four days ahead.
    const date = dayjs()
      .add(open[open.length - 1]! - 1, 'day')
      .format('YYYY-MM-DD');
    const { data: slots } = await calendarAPI.getInPersonSlots(team!.teamLeadProfile.id, date, 'OFFLINE', token);
    // Takes the first slot not marked BUSY. The assertion after find relies on the fixture having
    // one that day; with none, the set-up would stop here with an error.
    const slot = (slots as { slot: string; status: string }[]).find((entry) => entry.status !== 'BUSY')!.slot;
    const booking = {
      caseType: 'CONSULTATION',
      caseSubType: 'APPOINTMENT',
      programId,
      userId,
      careTeamId: team!.id,
      profileId: 'p-2002',
      sourceId: team!.clinic.id,
      slot,
      initiatePayment: true,
      symptoms: null,
    };
    const { data: booked } = await caseAPI.createInitCase(token, userId, 'p-2002', booking);
    const caseId = (booked as { appointment: { caseId: string } }).appointment.caseId;
    // The invoice is asked for by flow and case, with no cart, which is how a clinic visit is
    // known throughout these cases.
    const reply = await fetch(`${sandbox.url}/api/paymentservice/Payments/web/invoice`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': token },
      body: JSON.stringify(await asShown(sandbox.url, token, { flow: 'IN-PERSON-CONSULT', caseId })),
    });
    const started = (await reply.json()) as { invoiceId: string; paymentSummary: Record<string, unknown> };
    return { caseId, ...started };
  }

  const payByNetBanking = async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'HDFC Bank' }));
    // Expects exactly one checkout, which holds because the mock is reset before each case in this
    // group.
    await waitFor(() => expect(razorpayMock.opened).toHaveLength(1));
    await payOpenedCheckout();
  };

  beforeEach(() => razorpayMock.reset());

  it('is submitted by its case and opens that appointment', async () => {
    const { caseId, invoiceId, paymentSummary } = await visitToPay(sandbox);
    const { current } = await renderSignedInScreen({
      name: 'paymentNative',
      component: PaymentOptionsNative as never,
      params: { invoiceId, paymentSummary, flow: 'IN-PERSON-CONSULT' },
      others: ['appointmentCaseDetails', 'dashboard'],
    });
    await payByNetBanking();
    await waitFor(() => expect(current()?.name).toBe('appointmentCaseDetails'));
    // Compares the whole of the parameters, so the appointment has to be opened by the case id and
    // with the payment page as its source, and nothing else.
    expect(current()?.params).toEqual({ caseId, source: 'paymentPage' });
  });

  it('with no case named, submits nothing and goes home', async () => {
    const { invoiceId, paymentSummary } = await visitToPay(sandbox);
    const asked: string[] = [];
    // Records the address of each request sent through the shared client, so the case can show
    // that no submission was sent. The screen gives no sign of that by itself.
    const watching = httpClient.interceptors.request.use((config) => {
      asked.push(String(config.url));
      return config;
    });
    try {
      const { current } = await renderSignedInScreen({
        name: 'paymentNative',
        component: PaymentOptionsNative as never,
        params: { invoiceId, paymentSummary: { ...paymentSummary, caseId: null }, flow: 'IN-PERSON-CONSULT' },
        others: ['appointmentCaseDetails', 'dashboard'],
      });
      await payByNetBanking();
      await waitFor(() => expect(current()?.name).toBe('dashboard'));
      expect(asked.filter((url) => url.includes('/offline/submit'))).toEqual([]);
    } finally {
      // The client is shared, so a watcher left in place would keep recording in the cases after
      // this one.
      httpClient.interceptors.request.eject(watching);
    }
  });
});

describe('a consultation slot paid in the app', () => {
  /** The chat case holds a free slot, and the payment page starts its in-app payment. */
  async function slotToPay() {
    const { id: token } = await signInFixtureAccount();
    // Sends a POST when a body is given and a GET otherwise. The status is not looked at, so a
    // refused call shows up later as missing fields in the parsed reply.
    const ask = (path: string, body?: unknown) =>
      fetch(`${sandbox.url}/api${path}`, {
        method: body ? 'POST' : 'GET',
        headers: { 'content-type': 'application/json', 'x-access-token': token },
        body: body ? JSON.stringify(body) : undefined,
      }).then((reply) => reply.json());
    const slots = (await ask(`/rooster/slots/available?caseId=${CHAT_CASE.id}&numberOfDays=3`)) as {
      slot: string;
      status: string;
    }[];
    const slot = slots.find((one) => one.status === 'AVAILABLE')!.slot;
    // The slot is held before the payment is read and the invoice made, so that both are made for
    // a case that already holds it.
    await ask('/interactionservice/SoftSlots', { caseId: CHAT_CASE.id, schedule: slot });
    const asked = await asShown(sandbox.url, token, { flow: 'PAConsult', caseId: CHAT_CASE.id });
    const started = (await ask('/paymentservice/Payments/web/invoice', asked)) as {
      invoiceId: string;
      paymentSummary: Record<string, unknown>;
    };
    return { slot, ...started };
  }
  // The payment as its page names it: flow, case and slot together. The slot is what tells two
  // consultations of the same case apart.
  const pageOf = (slot: string) => ({ flow: 'PAConsult', caseId: CHAT_CASE.id, selectedSlot: { slot } });

  beforeEach(() => razorpayMock.reset());

  it('is known paid by the slot its page named; a slot held anew on the case is not', async () => {
    const { slot, invoiceId, paymentSummary } = await slotToPay();
    const { current } = await renderSignedInScreen({
      name: 'paymentNative',
      component: PaymentOptionsNative as never,
      params: { invoiceId, paymentSummary, flow: 'PAConsult', pagePayment: paymentNamed(pageOf(slot)) },
      others: ['chat', 'dashboard'],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'HDFC Bank' }));
    await waitFor(() => expect(razorpayMock.opened).toHaveLength(1));
    await payOpenedCheckout();
    await waitFor(() => expect(current()?.name).toBe('chat'));
    // Half an hour later: a slot at 10:00 gives 10:30. It is never booked, just used to ask
    // whether a payment by that name is known.
    const later = new Date(Date.parse(slot) + 30 * 60_000).toISOString();
    // Same case and flow, different slot. Were the payment recorded by case alone, the second
    // answer would be true and a new consultation would be taken for paid.
    expect([alreadyPaid(pageOf(slot)), alreadyPaid(pageOf(later))]).toEqual([true, false]);
  });
});

it('a consultation asked for someone else in another tab opens no checkout, and says nothing was charged', async () => {
  razorpayMock.reset();
  const user = await signInFixtureAccount();
  const { data: created } = await caseAPI.createInitCase(user.id, user.userId, 'p-2001', {});
  const rash = { name: 'Skin rash', symptoms: [{ symptom_Id: 'SYM-RASH' }] };
  await addSymptom.addNewSymptomToCurrentCasePA({ id: 'p-2001' }, [], rash, [], user, created.id, [], false);
  // Submits the same case for a given person. It is called once before the invoice and once after
  // the screen has opened, the second time as the other tab would.
  const askFor = (id: string) =>
    caseAPI.submitCaseViaGateway(created.id, 'prog-gyn-online', 'ct-3003', null, { id }, user, {}, true);
  const { data: submitted } = await askFor('p-2001');
  const asked = await asShown(sandbox.url, user.id, {
    flow: 'PAConsult',
    caseId: created.id,
    cartId: submitted.cartId,
  });
  const made = await fetch(`${sandbox.url}/api/paymentservice/Payments/web/invoice`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': user.id },
    body: JSON.stringify(asked),
  });
  const { invoiceId, paymentSummary } = (await made.json()) as { invoiceId: string; paymentSummary: object };
  const { current } = await renderSignedInScreen({
    name: 'paymentNative',
    component: PaymentOptionsNative as never,
    params: { invoiceId, paymentSummary, flow: 'PAConsult' },
    others: ['chat', 'dashboard'],
  });
  const card = await screen.findByRole('button', { name: 'Credit or debit card' });
  // The amount must be on the page before the person changes, so the tap below is made on a screen
  // that shows the earlier request.
  await waitFor(() => expect(screen.getByText('₹549.00')).toBeTruthy());
  await askFor('p-2002');
  fireEvent.press(card);
  expect(
    await screen.findByText(
      'This consultation was changed in another window. Nothing was charged. Go back and choose who it is for again.',
    ),
  ).toBeTruthy();
  // The screen stays where it is and no checkout opens, so the user can go back and choose the
  // person again, as the message says.
  expect([current()?.name, razorpayMock.opened]).toEqual(['paymentNative', []]);
});

describe('a payment in the app pays its cart as its page showed it', () => {
  beforeEach(() => razorpayMock.reset());

  /** The screen on the in-app payment its page started for a cart, as the page's Pay in the app opens it. */
  async function openedOn(cartId: string, token: string, flow: string, others: string[] = ['dashboard']) {
    const { invoiceId, paymentSummary } = await inAppPayment(cartId, token, flow);
    const rendered = await renderSignedInScreen({
      name: 'paymentNative',
      others,
      component: PaymentOptionsNative as never,
      params: { invoiceId, paymentSummary },
    });
    // Waits for the list, so a case can change the cart after this returns and be sure the screen
    // was loaded from the cart as it was.
    await screen.findByRole('button', { name: 'Credit or debit card' });
    return rendered;
  }

  it('a card payment of a lab booking given to someone else in another tab, at the same amount, opens no checkout and says why', async () => {
    const { id: token } = await signInFixtureAccount();
    const cartId = await labCart();
    await commerceAPI.updateProfileInCart({ profileIds: ['p-2001'] }, cartId, token);
    const { current } = await openedOn(cartId, token, 'LAB-TEST', ['dashboard', 'orderPage']);
    expect(screen.getByText('₹349.00')).toBeTruthy();
    // Another tab books it for Vikram instead: the same price, another booking.
    await commerceAPI.updateProfileInCart({ profileIds: ['p-2002'] }, cartId, token);
    fireEvent.press(screen.getByRole('button', { name: 'Credit or debit card' }));
    expect(
      await screen.findByText(
        'This order was changed in another window. Nothing was charged. Check it again before you pay.',
      ),
    ).toBeTruthy();
    expect([current()?.name, razorpayMock.opened]).toEqual(['paymentNative', []]);
    // The next tap names the cart as it now is, and pays that.
    fireEvent.press(screen.getByRole('button', { name: 'Credit or debit card' }));
    await waitFor(() => expect(razorpayMock.opened).toHaveLength(1));
    await payOpenedCheckout();
    await waitFor(() => expect(current()?.name).toBe('orderPage'));
  });

  /** A medicine cart of ten strips of Paracetamol, paid in the app, that another tab adds Cetirizine to. */
  async function medicinesGainingAPrescriptionOne() {
    const { id: token } = await signInFixtureAccount();
    const { data: cart } = await commerceAPI.createPersistCart(
      {
        type: 'Drug',
        isPersistentCart: false,
        entities: [{ type: 'Drug', entityNameAndIds: [{ skuId: 'sku-paracetamol', quantity: 10 }] }],
      },
      token,
    );
    const rendered = await openedOn(String(cart.id), token, 'Drug', ['dashboard', 'orderPage']);
    expect(screen.getByText('₹292.50')).toBeTruthy();
    // Changes two things at once: the total goes from ₹292.50 to ₹317.70, and the cart now holds a
    // medicine that needs a prescription. The two cases below meet these one after the other.
    await commerceAPI.updateCartItems({ cartId: cart.id, skuId: 'sku-cetirizine', quantity: 1 }, token);
    return rendered;
  }
  const NEEDS_PRESCRIPTION =
    'A prescription is needed for Cetirizine 10 mg. Upload your prescription to place this order.';

  it('a card payment of a medicine cart that now needs a prescription opens no checkout, whatever is tapped', async () => {
    const { current } = await medicinesGainingAPrescriptionOne();
    // Looks the button up anew for each tap, since the list may have been rendered again after a
    // refusal.
    const card = () => fireEvent.press(screen.getByRole('button', { name: 'Credit or debit card' }));
    card();
    expect(await screen.findByText(/^The amount to pay has changed to ₹317\.70\./)).toBeTruthy();
    // The first tap is stopped by the new amount. Having been told it, the user taps again, and
    // this time the missing prescription stops the payment. Accepting the amount must not get past
    // that rule.
    card();
    expect(await screen.findByText(NEEDS_PRESCRIPTION)).toBeTruthy();
    expect([current()?.name, razorpayMock.opened]).toEqual(['paymentNative', []]);
  });

  it('pay on delivery of a medicine cart that now needs a prescription orders nothing, and says why', async () => {
    const { current } = await medicinesGainingAPrescriptionOne();
    fireEvent.press(screen.getByRole('button', { name: 'Pay on delivery' }));
    const place = () => fireEvent.press(screen.getByRole('button', { name: 'Place order' }));
    place();
    expect(await screen.findByText(/^The amount to pay has changed to ₹317\.70\./)).toBeTruthy();
    place();
    expect(await screen.findByText(NEEDS_PRESCRIPTION)).toBeTruthy();
    const invoices = (sandbox.state.commerce as { invoices: Map<string, Record<string, unknown>> }).invoices;
    // Looks through all invoices of the sandbox and not just this cart's, so it expects that none
    // was placed on delivery before this case.
    expect([...invoices.values()].filter((invoice) => invoice.payOnDelivery)).toEqual([]);
    expect(current()?.name).toBe('paymentNative');
  });

  it('pay on delivery is confirmed under the list with how it is paid, and places the order the screen showed', async () => {
    const { id: token } = await signInFixtureAccount();
    const cartId = await labCart();
    const ordered: unknown[] = [];
    const watching = httpClient.interceptors.request.use((config) => {
      // Keeps the body of the delivery order as it leaves the app, to compare the revision sent
      // with the one the page was shown.
      if (String(config.url).endsWith('/payOnDelivery')) ordered.push(config.data);
      return config;
    });
    try {
      const { current } = await openedOn(cartId, token, 'LAB-TEST', ['dashboard', 'orderPage']);
      const { revision } = await asShown(sandbox.url, token, { flow: 'LAB-TEST', cartId });
      expect(screen.queryByRole('button', { name: 'Place order' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Pay on sample pickup' }));
      expect(screen.getByText('Pay in cash or by card when your order arrives.')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Place order' }));
      await waitFor(() => expect(current()?.name).toBe('orderPage'));
      // Makes sure that the revision is a real number first. If it were undefined, the comparison
      // below would say little.
      expect(revision).toEqual(expect.any(Number));
      // The body may be recorded as text or as an object, so text is parsed before comparing. The
      // list of one also shows that a single tap sent a single order.
      expect(ordered.map((body) => (typeof body === 'string' ? JSON.parse(body) : body))).toEqual([
        expect.objectContaining({ revision }),
      ]);
    } finally {
      httpClient.interceptors.request.eject(watching);
    }
  });

  it.each([
    ['paid in another tab', 'This order is already paid.'],
    ['emptied in another tab', 'Nothing is left to pay in this order: its items were ordered in another window.'],
  ])('offers no payment of a cart %s once the back end says so', async (how, said) => {
    const { id: token } = await signInFixtureAccount();
    const cartId = await labCart();
    await openedOn(cartId, token, 'LAB-TEST');
    // The row's wording chooses the branch, so changing the text in the table means changing it
    // here as well. Any other wording takes the branch that empties the cart.
    if (how === 'paid in another tab') {
      const paid = await fetch(`${sandbox.url}/api/paymentservice/Payments/web`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-access-token': token },
        body: JSON.stringify(await asShown(sandbox.url, token, { flow: 'LAB-TEST', cartId })),
      });
      // Confirms that the other tab's payment went through, so a failed set-up is not mistaken for
      // a fault of the screen.
      expect(paid.status).toBe(200);
    } else {
      // Setting the quantity to 0 takes the cart's single test out and leaves nothing to pay.
      await commerceAPI.updateCartItems({ cartId, catalogItemId: 'ci-cbc', quantity: 0 }, token);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Credit or debit card' }));
    expect(await screen.findByText(said)).toBeTruthy();
    // Unlike a changed cart, a paid or empty one can't be paid on a second tap, so the methods are
    // taken away.
    expect(screen.queryByRole('button', { name: 'Credit or debit card' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pay on sample pickup' })).toBeNull();
    expect(razorpayMock.opened).toEqual([]);
  });
});

// The persons replace the cart's whole list. Two of them make ₹698, which is 69800 paise; one
// other person keeps ₹349, or 34900 paise, so that row's message speaks of the order and not of
// the amount.
it.each([
  [
    'a person added (₹698)',
    ['p-2001', 'p-2002'],
    'The amount to pay has changed to ₹698.00. Your payment is being returned. Choose how to pay it.',
    69800,
  ],
  [
    'its person replaced (₹349)',
    ['p-2002'],
    'This order was changed in another window. Your payment is being returned. Check it again before you pay.',
    34900,
  ],
])(
  'a payment the back end gave back, its cart changed in another tab while the checkout was open (%s), says so and is paid again only as the cart is',
  async (_change, persons, told, paise) => {
    razorpayMock.reset();
    const cartId = await labCart();
    const { id: token } = await signInFixtureAccount();
    await commerceAPI.updateProfileInCart({ profileIds: ['p-2001'] }, cartId, token);
    const invoiceId = await inAppInvoice(cartId, token);
    const { current } = await renderSignedInScreen({
      name: 'paymentNative',
      others: ['dashboard', 'orderPage'],
      component: PaymentOptionsNative as never,
      params: { invoiceId, paymentSummary: { cartId, flow: 'Lab-Test' } },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Credit or debit card' }));
    await waitFor(() => expect(razorpayMock.opened).toHaveLength(1));
    // The change falls between opening the checkout and paying it. The checks made when the method
    // was tapped have already passed, so just the back end can notice it once the paid result is
    // reported.
    await commerceAPI.updateProfileInCart({ profileIds: persons }, cartId, token);
    await payOpenedCheckout();
    expect(await screen.findByText(told)).toBeTruthy();
    // The money is on its way back, so neither wording for an unconfirmed payment nor a Retry of
    // the same result may appear.
    expect(screen.queryByText(/could not be confirmed/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(current()).toMatchObject({ name: 'paymentNative' });
    fireEvent.press(screen.getByRole('button', { name: 'Credit or debit card' }));
    await waitFor(() => expect(razorpayMock.opened).toHaveLength(2));
    // The second checkout is for the cart as it now is: 69800 paise with two persons, 34900 with
    // the one replaced.
    expect(razorpayMock.opened[1]).toMatchObject({ amount: paise });
    await payOpenedCheckout();
    await waitFor(() => expect(current()?.name).not.toBe('paymentNative'));
    const invoices = sandbox.state.commerce as { invoices: Map<string, Record<string, unknown>> };
    const paid = [...invoices.invoices.values()].filter((one) => one.cartId === cartId && one.invoicestatus === 'PAID');
    // Exactly one paid invoice may be left for the cart, at paise / 100, so ₹698 or ₹349. The
    // payment that was given back must not count as a second one.
    expect(paid).toEqual([expect.objectContaining({ payableAmount: paise / 100 })]);
  },
);

it.each([
  ['paid in another tab', 'This order is already paid. Your payment is being returned.'],
  [
    'emptied in another tab',
    'Nothing is left to pay in this order: its items were ordered in another window. Your payment is being returned.',
  ],
])(
  'a payment the back end gave back, its cart %s while the checkout was open, says the money goes back and never that it was paid',
  async (how, told) => {
    razorpayMock.reset();
    const cartId = await labCart();
    const { id: token } = await signInFixtureAccount();
    const invoiceId = await inAppInvoice(cartId, token);
    const { current } = await renderSignedInScreen({
      name: 'paymentNative',
      others: ['dashboard', 'orderPage'],
      component: PaymentOptionsNative as never,
      params: { invoiceId, paymentSummary: { cartId, flow: 'Lab-Test' } },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Credit or debit card' }));
    await waitFor(() => expect(razorpayMock.opened).toHaveLength(1));
    // The checkout is already open here, so the user pays for a cart that another tab has just
    // paid or emptied. In the first row both payments go through at a gateway, and this one is
    // returned.
    if (how === 'paid in another tab') {
      const paid = await fetch(`${sandbox.url}/api/paymentservice/Payments/web`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-access-token': token },
        body: JSON.stringify(await asShown(sandbox.url, token, { flow: 'LAB-TEST', cartId })),
      });
      expect(paid.status).toBe(200);
    } else {
      await commerceAPI.updateCartItems({ cartId, catalogItemId: 'ci-cbc', quantity: 0 }, token);
    }
    await payOpenedCheckout();
    expect(await screen.findByText(told)).toBeTruthy();
    // The order may well be paid, but not by this payment. A success page would hide from the user
    // that this money is coming back.
    expect(screen.queryByLabelText('Payment successful')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Credit or debit card' })).toBeNull();
    expect(current()).toMatchObject({ name: 'paymentNative' });
  },
);
