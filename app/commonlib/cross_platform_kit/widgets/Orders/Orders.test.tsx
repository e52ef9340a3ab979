/*
 * Runs the orders widget inside a rendered page against the sandbox. The cases cover what the
 * cards show, where each kind of button and a tap on the card itself lead, how order commands are
 * gathered into one reload, and what remains when loading fails. Router calls, host navigation,
 * analytics and requests are observed through the spies that the page helper returns.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EventRegister } from 'app/commonlib/services';
import { medicineOrderCartId, medicineOrderInvoiceId } from '../../../../../sandbox/fixtures/commerce';
import { ACCOUNT_WIDGETS } from '../../../../../sandbox/fixtures/pagesData';
import { setUpSandbox, signInFixtureAccount } from '../../../../../sandbox/testing';
import { renderPage, reported, settleRequests } from '../testKit';
import { ORDERS_RELOAD_MS } from './Orders';

setUpSandbox();
afterEach(() => jest.restoreAllMocks());

const ordersWidget = ACCOUNT_WIDGETS.orders!;

/**
 * The text to wait for is a parameter because the new tracking changes the card titles; waiting
 * for the default one would then time out.
 */
async function openPage(FeatureConfig: Record<string, unknown> = {}, shown = 'Report ready') {
  const user = await signInFixtureAccount();
  const page = renderPage([ordersWidget], { user, FeatureConfig });
  await screen.findByText(shown);
  return { ...page, user };
}

it('lists the current orders with their buttons, the smart report on a row of its own', async () => {
  const { getState, user } = await openPage();
  expect(screen.getByText('Your orders')).toBeTruthy();
  expect(screen.getByText('Complete Blood Count (CBC)')).toBeTruthy();
  expect(screen.getByText('Pay now to have it delivered by tomorrow.')).toBeTruthy();
  // Exactly one: the smart report must not appear among the ordinary buttons as well.
  expect(screen.getAllByRole('button', { name: 'View Smart Report' })).toHaveLength(1);
  // A row without actions gets the one default button.
  expect(screen.getByRole('button', { name: 'Track Now' })).toBeTruthy();
  // Loading the orders also records which profiles have a smart report; the store is read
  // directly, as no text on this page shows it.
  expect(getState().VisibleSmartReportForLab.profileIdsWithSmartReportForLab).toEqual([user.profiles[0].id]);
});

it('opens the smart report of the holder, and the tracking of the card action on a card tap', async () => {
  const { getAction, navigateTo, report, user } = await openPage();
  fireEvent.press(screen.getByRole('button', { name: 'View Smart Report' }));
  expect(getAction).toHaveBeenLastCalledWith(
    '/LABPARAMETERS',
    null,
    0,
    expect.objectContaining({ orderId: 'ord-lab-1042', profileId: user.profiles[0].id }),
    null,
    user,
  );
  // The card itself is a button named by its title, so this press takes the card's path and not
  // that of a button inside it.
  fireEvent.press(screen.getByRole('button', { name: 'Report ready' }));
  expect(navigateTo).toHaveBeenLastCalledWith(
    expect.objectContaining({ targeturl: '/OT', targeturltype: 0, context: { id: 'ord-lab-1042' } }),
  );
  expect(report).toHaveBeenLastCalledWith(
    expect.objectContaining({
      eventType: 'WidgetClicked',
      context: expect.objectContaining({ position: 'track_now_clicked', id: 'ord-lab-1042' }),
    }),
  );
});

it('pays through the in-app payment without the access token, and hands support to the host', async () => {
  const { getAction, navigateTo, reportEvent, user } = await openPage();
  fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
  // The second argument is skipped; target, type and details are what the payment route depends
  // on.
  const [target, , type, details] = getAction.mock.lastCall!;
  expect([target, type]).toEqual(['/IAP', 0]);
  const invoiceId = medicineOrderInvoiceId(user.userId);
  // An exact match, so any extra field that slips into the summary fails the case.
  expect(details).toEqual({
    invoiceId,
    paymentSummary: {
      flow: 'Drug',
      showPaymentOptionInApp: true,
      userId: user.userId,
      invoiceId,
      orderId: 'ord-med-2210',
      cartId: medicineOrderCartId(user.userId),
    },
  });
  // Here user.id is the access token, while user.userId is the plain identifier that the summary
  // is expected to carry.
  expect(JSON.stringify(details)).not.toContain(user.id);
  // The button name is reported without its space: "Pay Now" becomes "PayNow".
  expect(reported(reportEvent, 'ButtonClicked').at(-1)).toMatchObject({ buttonName: 'PayNow', pageName: 'Order' });
  // Support goes to the host's own navigation and not to the router; the order type was added from
  // the card when the button was pressed.
  fireEvent.press(screen.getByRole('button', { name: 'Need Help' }));
  expect(navigateTo).toHaveBeenLastCalledWith(
    expect.objectContaining({ ActionUrl: 'initiateCallSupportFlow', orderType: 'Lab-Test' }),
  );
});

it('shows the new tracking texts only when the new tracking is on', async () => {
  await openPage({ newTrackOrderPA: { enabled: true } }, 'Your report is ready');
  // The sandbox shared the report two hours ago: in the first two hours after midnight that was yesterday.
  const sharedDay = dayjs().subtract(2, 'hour').isSame(dayjs(), 'day') ? 'today' : 'yesterday';
  // The clock time depends on when the test runs, so only its form is checked, for instance
  // "Report shared today 9:05 AM".
  expect(screen.getByText(new RegExp(`^Report shared ${sharedDay} \\d{1,2}:\\d{2} [AP]M$`))).toBeTruthy();
  expect(screen.queryByText('Report ready')).toBeNull();
});

it('reloads once for a burst of order commands, keeping its cards meanwhile', async () => {
  const { send } = await openPage();
  // Drops the first load from the count, so that only reloads are measured.
  send.mockClear();
  // Fake time has to start before the first command, because the delay's timer is set when a
  // command arrives.
  jest.useFakeTimers();
  try {
    // With a delay of 1000 the commands come at 0 and 500, and CASE_CLOSED, also at 500, does not
    // count. Time then stands at 1499, one short of 500 + 1000, so nothing may have been sent; the
    // next millisecond sends the single reload.
    act(() => {
      EventRegister.emit('COMMAND', { commandType: 'ORDER_CONTENT_CHANGED' });
      jest.advanceTimersByTime(ORDERS_RELOAD_MS / 2);
      EventRegister.emit('COMMAND', { commandType: 'LO_STATUS_UPDATED' });
      EventRegister.emit('COMMAND', { commandType: 'CASE_CLOSED' });
      jest.advanceTimersByTime(ORDERS_RELOAD_MS - 1);
    });
    expect(send).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
  } finally {
    // Placed in finally so that a failed assertion does not leave later cases on fake time; the
    // reply below also needs real timers.
    jest.useRealTimers();
  }
  expect(send).toHaveBeenCalledTimes(1);
  expect(send.mock.calls[0]![1]).toMatch(/^\/api\/oms\/Orders\/current\?userId=/);
  // Checked before and after the reply, as the cards must survive the wait as well as the new
  // data.
  expect(screen.getByText('Report ready')).toBeTruthy();
  await settleRequests(send, 1);
  expect(screen.getByText('Report ready')).toBeTruthy();
});

it('draws nothing, header included, when its orders cannot be loaded', async () => {
  const user = await signInFixtureAccount();
  // Only the request address is replaced, so the failure comes from the sandbox and passes through
  // the widget's normal loading path.
  const page = renderPage([{ ...ordersWidget, clientRequests: [{ type: 'GET', url: '/api/oms/Orders/nowhere' }] }], {
    user,
  });
  // Sent again once after the first failure, then given up.
  await settleRequests(page.send, 2);
  expect(screen.queryByText('Your orders')).toBeNull();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});
