/*
 * Drives scan-and-pay from the camera to the payment summary against the sandbox back end, with
 * the camera replaced by a mock that emits codes on demand. The groups follow the user's path:
 * reading a code, paying it from the wallet, waiting for a payout, and attaching bills to the
 * claim. Screens are rendered one at a time with their route params filled in, and the sandbox's
 * wallet state is read beside the screen, so a check covers both what the user sees and what was
 * charged. Carts, payouts and transactions live in that shared state, so steps wait for it to
 * settle before they go on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { PAYMENT_PATHS } from 'app/commonlib/clients/paymentAndInvoiceAPI/paymentPaths';
import { NetworkConnectivity } from 'app/commonlib/network';
import { navigationRef } from 'app/commonlib/seams';
import { AppLifecycle, type AppLifecycleState } from 'app/platform';
import { setUpBrowserBack } from 'app/testing/browserBack';
import { callsSettled } from 'app/testing/callsSettled';
import { visionCameraMock } from 'app/testing/libraryMocks/visionCamera';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { NETWORK_QR, NON_NETWORK_QR, QR_PROVIDERS } from '../../../../sandbox/fixtures/kurvoWallet';
import { SCAN_PAY_REFUSALS } from '../../../../sandbox/routes/corporateScanPay';
import { corporateWalletOf } from '../../../../sandbox/routes/kurvoWalletState';
import { setUpSandbox, signInFixtureAccount } from '../../../../sandbox/testing';
import { decodeAny } from './decoder';
import { KurvoScanQrWallet } from './cart/KurvoScanQrWallet';
import { finerThanPaiseText, foreignCurrencyText, unreadableAmountText, zeroAmountText } from './cart/payableCode';
import { QrPaymentInProgress } from './results/QrPaymentInProgress';
import { QrPaymentSummary } from './results/QrPaymentSummary';
import { pollDelay } from './results/usePayoutPoll';
import { KurvoScanQR } from './scanner/KurvoScanQR';
import { QRCode } from './scanner/QRCode';

// Jest hoists this call above the imports, so the factory requires the library's mock itself
// instead of using an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Picked by position in the fixture list: the first provider is the pharmacy in the network, the
 * second the clinic outside it, which is paid through a payout. Reordering the fixtures would swap
 * the two flows.
 */
const citymeds = QR_PROVIDERS[0].details;
const sunrise = QR_PROVIDERS[1].details;

/** Pays Sunrise Clinic's ₹450 from the account's wallet by the back end's own calls, as another tab would. */
async function payTheClinicAs(user: { id: string }) {
  // The three calls depend on each other: the cart's id is needed to set the amount, and the
  // revision that comes back from setting it is needed to process the payment.
  const { data: cart } = await paymentAndInvoiceAPI.generateQrCart(sunrise.id, user.id);
  const { data } = await paymentAndInvoiceAPI.updateQrCart(sunrise.id, 450, cart.cartId, user.id, 'PHARMACY', 'p-2001');
  const { data: paid } = await paymentAndInvoiceAPI.processQrCartPayment(cart.cartId, user.id, data.revision);
  return paid;
}

describe('the camera view', () => {
  // The camera mock is one object shared by these tests, so it is reset before each of them.
  beforeEach(() => visionCameraMock.reset());

  it('reads a code once in its cool-down, and not at all while reading is off', async () => {
    // With fake timers the cool-down passes by moving the clock, not by waiting for it.
    jest.useFakeTimers();
    const onQRScan = jest.fn();
    const view = render(<QRCode onQRScan={onQRScan} />);
    act(() => visionCameraMock.emitCode(NON_NETWORK_QR));
    act(() => visionCameraMock.emitCode(NON_NETWORK_QR));
    expect(onQRScan).toHaveBeenCalledTimes(1);
    // Two seconds are enough to end the cool-down, so the very same code counts as a new read: one
    // call before, two after.
    act(() => jest.advanceTimersByTime(2000));
    act(() => visionCameraMock.emitCode(NON_NETWORK_QR));
    expect(onQRScan).toHaveBeenCalledTimes(2);
    view.rerender(<QRCode onQRScan={onQRScan} shouldScanQR={false} />);
    act(() => visionCameraMock.emitCode(NON_NETWORK_QR));
    expect(onQRScan).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});

describe('scanning a code', () => {
  setUpSandbox();
  beforeEach(() => visionCameraMock.reset());

  // Each row alters one field of a good network code, so the amount or the currency alone causes
  // the refusal. For example 320.456 has three decimals where a rupee has 100 paise, and %E2%82%B9
  // is the rupee sign URL-encoded, which the message must show decoded as ₹320.
  it.each([
    ['in another currency', NETWORK_QR.replace('cu=INR', 'cu=USD'), foreignCurrencyText('USD')],
    ['for a part of a paisa', NETWORK_QR.replace('am=320', 'am=320.456'), finerThanPaiseText('320.456')],
    [
      'for an amount with a thousands mark',
      NETWORK_QR.replace('am=320', 'am=1,000.50'),
      unreadableAmountText('1,000.50'),
    ],
    ['for an amount with an exponent', NETWORK_QR.replace('am=320', 'am=1e3'), unreadableAmountText('1e3')],
    [
      'for an amount with the rupee sign',
      NETWORK_QR.replace('am=320', 'am=%E2%82%B9320'),
      unreadableAmountText('₹320'),
    ],
    ['for nothing', NETWORK_QR.replace('am=320', 'am=0'), zeroAmountText],
  ])('refuses a code asking %s with the reason, and takes a code in rupees after it', async (_case, code, reason) => {
    const { current } = await renderSignedInScreen({
      name: 'kurvoScanQR',
      component: KurvoScanQR as never,
      others: ['uploadQRInvoice'],
    });
    // A code can be emitted once the camera view has registered its reader with the mock, which
    // happens some time after the first render.
    await waitFor(() => expect(visionCameraMock.reader).not.toBeNull());
    act(() => visionCameraMock.emitCode(code));
    expect(await screen.findByText(reason)).toBeTruthy();
    expect(current()?.name).toBe('kurvoScanQR');
    // The camera reads again once its cool-down is over.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    // This refusal leaves reading on: a good code is taken with no button pressed in between,
    // unlike a code the wallet cannot pay at all.
    act(() => visionCameraMock.emitCode(NETWORK_QR));
    await waitFor(() => expect(current()?.name).toBe('uploadQRInvoice'));
    // The amount travels to the next screen as the code's own text, '320', not as a number.
    expect(current()?.params).toMatchObject({ serviceAmount: '320' });
  });
});

describe('a code the wallet cannot pay', () => {
  setUpSandbox();
  beforeEach(() => visionCameraMock.reset());

  it('says so and stops reading until the user asks to scan another, which is then read', async () => {
    const { current } = await renderSignedInScreen({
      name: 'kurvoScanQR',
      component: KurvoScanQR as never,
      others: ['uploadQRInvoice'],
    });
    await waitFor(() => expect(visionCameraMock.reader).not.toBeNull());
    // This code has a payee and a readable amount, so it gets past the amount refusals and ends in
    // the other kind of notice, the one that stops reading.
    act(() => visionCameraMock.emitCode('upi://pay?pa=nobody@okaxis&am=100'));
    expect(await screen.findByText(/This QR code cannot be paid from your corporate wallet/)).toBeTruthy();
    // Waiting 2.1 s outlasts the 2 s cool-down. Without it, the next code could be ignored because
    // of the cool-down, and the check would not show that reading has stopped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    act(() => visionCameraMock.emitCode(NETWORK_QR));
    expect(current()?.name).toBe('kurvoScanQR');
    fireEvent.press(screen.getByRole('button', { name: 'Scan another code' }));
    expect(screen.queryByText(/This QR code cannot be paid/)).toBeNull();
    // Reading was off while the notice stood, so the reader has to be registered again before the
    // next code is emitted.
    await waitFor(() => expect(visionCameraMock.reader).not.toBeNull());
    act(() => visionCameraMock.emitCode(NETWORK_QR));
    await waitFor(() => expect(current()?.name).toBe('uploadQRInvoice'));
  });
});

describe('paying a scanned code', () => {
  const sandbox = setUpSandbox();
  // Without the am field the code leaves the amount to the user, and the pay step offers the
  // 'Amount to pay' field.
  const WITHOUT_AMOUNT = NON_NETWORK_QR.replace('&am=450', '');

  /** The pay step for the clinic's code, with the sandbox's wallet of the signed-in account. */
  const openPayStep = async (code: string, serviceAmount?: string) => {
    const { current, user } = await renderSignedInScreen({
      name: 'kurvoQrWalletFlow',
      component: KurvoScanQrWallet as never,
      params: {
        qrData: sunrise,
        profileId: 'p-2001',
        serviceType: 'PHARMACY',
        serviceAmount,
        decodedQrCodeData: decodeAny(code),
      },
      others: ['qrPaymentInProgress', 'qrPaymentFailure', 'qrPaymentSummary', 'paymentNative'],
    });
    // Both helpers look the state up at each call, so they show changes made after the screen
    // opened. cartAmount is undefined until a first cart exists, so waiting for 0 or 450 also
    // waits for the cart to be made.
    const wallet = () => corporateWalletOf(sandbox.state, { userId: user.userId, profiles: user.profiles } as never);
    return { current, user, wallet, cartAmount: () => [...wallet().carts.values()][0]?.amount };
  };

  it('says on the pay step that the last payment’s claim waits when another tab paid the code meanwhile, and charges nothing', async () => {
    // The step's own cart must hold 450 before the other payment is made, so that the tap on Pay
    // is refused for the waiting claim and not for an unfinished cart.
    const { current, user, wallet, cartAmount } = await openPayStep(NON_NETWORK_QR, '450');
    await waitFor(() => expect(cartAmount()).toBe(450));
    // The same code, paid from another tab of the account.
    await payTheClinicAs(user);
    // Taken after the other tab's payment and before the tap here. Finding the same balance and
    // the same number of transactions afterwards proves that this tap charged nothing.
    const paid = [wallet().available, wallet().transactions.length];
    // The page still shows the balance it loaded on opening, ₹1800. The refusal makes it load
    // again, and 1800 − 450 gives the ₹1350 expected at the end.
    expect(screen.getByText('₹1800.00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pay ₹450.00' }));
    expect(await screen.findByText(SCAN_PAY_REFUSALS.billsAwaited)).toBeTruthy();
    expect(current()?.name).toBe('kurvoQrWalletFlow');
    expect([wallet().available, wallet().transactions.length]).toEqual(paid);
    expect(screen.getByRole('button', { name: 'Pay ₹450.00' })).toBeDisabled();
    // The service's balance is what the other tab left of it.
    expect(await screen.findByText('₹1350.00')).toBeTruthy();
  });

  it('shows the service’s balance as it is when the step comes back into view after another tab paid', async () => {
    const listeners: ((state: AppLifecycleState) => void)[] = [];
    // Keeps the listeners that the screen registers so the test can play the app's state changes
    // to them itself. The returned function stands for the unsubscribe and does nothing.
    jest.spyOn(AppLifecycle, 'addChangeListener').mockImplementation((listener) => {
      listeners.push(listener);
      return () => undefined;
    });
    const { user } = await openPayStep(NON_NETWORK_QR, '450');
    expect(await screen.findByText('₹1800.00')).toBeTruthy();
    await payTheClinicAs(user);
    // Going to the background and then back to active is what a return to the page looks like to
    // the listeners. The balance must then drop from 1800 to 1350 without a tap.
    act(() =>
      ['background', 'active'].forEach((state) => listeners.forEach((heard) => heard(state as AppLifecycleState))),
    );
    expect(await screen.findByText('₹1350.00')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('waits for its cart before Pay can be pressed, then pays a clinic outside the network into the payout page', async () => {
    const { current } = await renderSignedInScreen({
      name: 'kurvoQrWalletFlow',
      component: KurvoScanQrWallet as never,
      params: {
        qrData: sunrise,
        profileId: 'p-2001',
        serviceType: 'PHARMACY',
        serviceAmount: '450',
        decodedQrCodeData: decodeAny(NON_NETWORK_QR),
      },
      others: ['qrPaymentInProgress', 'qrPaymentFailure', 'qrPaymentSummary', 'paymentNative'],
    });
    // It is heard by what it shows, the amount with it.
    const pay = screen.getByLabelText('Pay ₹450.00');
    // The cart is still being made: a tap now would settle nothing.
    expect(pay).toBeDisabled();
    // Pay becoming enabled is the sign that the cart is ready; pressing it earlier would do
    // nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Pay ₹450.00' })).toBeEnabled());
    await waitFor(() => expect(screen.getByText('₹1800.00')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Pay ₹450.00' }));
    await waitFor(() => expect(current()?.name).toBe('qrPaymentInProgress'));
    // The amount went in as the text '450' and must come out as the number 450, which the payout
    // page is given.
    expect(current()?.params).toMatchObject({ payAmount: 450, providerName: 'Sunrise Clinic', isWalletBlocked: false });
  });

  // The first row changes an amount the cart already holds, the second types one into a cart still
  // at 0. The last entry typed is the one that must be paid.
  it.each([
    ['a changed amount', ['500', '50'], 50],
    ['a first entry', ['500'], 500],
  ])('settles %s with the amount on Pay when it is tapped at once', async (_case, typed, paid) => {
    const { current, wallet, cartAmount } = await openPayStep(WITHOUT_AMOUNT);
    await waitFor(() => expect(cartAmount()).toBe(0));
    const field = screen.getByLabelText('Amount to pay');
    // Enters everything but the last amount and lets the cart take it. For ['500', '50'] the cart
    // stands at 500 when 50 is typed; for ['500'] the loop does not run and the cart is still at
    // 0.
    for (const earlier of typed.slice(0, -1)) {
      fireEvent.changeText(field, earlier);
      await waitFor(() => expect(cartAmount()).toBe(Number(earlier)));
    }
    fireEvent.changeText(field, typed[typed.length - 1]);
    // Pressed straight after typing, with no wait for the cart. The payment has to bring the cart
    // to the amount on the button first; otherwise the first row would charge 500 under a button
    // that says ₹50.00.
    fireEvent.press(screen.getByRole('button', { name: `Pay ₹${paid}.00` }));
    await waitFor(() => expect(current()?.name).toBe('qrPaymentInProgress'));
    // The payment just made is expected at the head of the wallet's transactions. The charge, the
    // page's amount and the processed cart must all agree.
    expect(wallet().transactions[0]).toMatchObject({ displayInfo: 'Sunrise Clinic', transactionValue: paid });
    expect(current()?.params).toMatchObject({ payAmount: paid, processCartData: { amount: paid } });
  });

  it('takes a typed amount by the rule of a code’s: one past what stays exact is not offered for payment', async () => {
    const { cartAmount } = await openPayStep(WITHOUT_AMOUNT);
    await waitFor(() => expect(cartAmount()).toBe(0));
    // Above 2^53, 9007199254740992, doubles are two apart, so 9007199254740993.01 would be held as
    // 9007199254740994. The user would be asked for an amount they did not type, so that rounded
    // figure must not appear anywhere either.
    fireEvent.changeText(screen.getByLabelText('Amount to pay'), '9007199254740993.01');
    expect(screen.getByRole('button', { name: /^Pay/ })).toBeDisabled();
    expect(screen.queryByText(/9007199254740994/)).toBeNull();
    // An amount with two decimals in the same field makes the button usable again, so an amount
    // that was not accepted does not block the step.
    fireEvent.changeText(screen.getByLabelText('Amount to pay'), '320.45');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Pay ₹320.45' })).toBeEnabled());
  });

  it('stays with what was typed when the cart does not take the amount, and pays it on the next tap', async () => {
    const { current, wallet, cartAmount } = await openPayStep(WITHOUT_AMOUNT);
    await waitFor(() => expect(cartAmount()).toBe(0));
    // Set up once the cart exists, and for a single reply to the update call: the first attempt to
    // set 500 fails and the next one gets through.
    sandbox.refuseReplies('POST', API_SAUCE.UPDATE_QR_CART, 503, 1);
    fireEvent.changeText(screen.getByLabelText('Amount to pay'), '500');
    fireEvent.press(screen.getByRole('button', { name: 'Pay ₹500.00' }));
    expect(await screen.findByText('The amount could not be set on this payment. Please try again.')).toBeTruthy();
    expect(current()?.name).toBe('kurvoQrWalletFlow');
    // The typed text must survive the failure, since the second tap pays it without any new entry.
    expect(screen.getByDisplayValue('500')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pay ₹500.00' }));
    await waitFor(() => expect(current()?.name).toBe('qrPaymentInProgress'));
    expect(wallet().transactions[0]).toMatchObject({ displayInfo: 'Sunrise Clinic', transactionValue: 500 });
  });

  it.each([
    ['in another currency', NON_NETWORK_QR.replace('cu=INR', 'cu=USD'), foreignCurrencyText('USD')],
    ['whose amount it cannot read', NON_NETWORK_QR.replace('am=450', 'am=1,000.50'), unreadableAmountText('1,000.50')],
  ])(
    'shows on the pay step why a code %s cannot be paid, offers no other amount and makes no cart',
    async (_case, code, reason) => {
      // The route brings '450' along although the code itself cannot be paid. The code decides:
      // the step must show neither that amount nor a field for another one.
      const { wallet } = await openPayStep(code, '450');
      expect(await screen.findByText(reason)).toBeTruthy();
      expect(screen.queryByText('₹450.00')).toBeNull();
      expect(screen.queryByLabelText('Amount to pay')).toBeNull();
      expect(screen.getByRole('button', { name: 'Pay' })).toBeDisabled();
      // Checked in the sandbox's state as well as on the screen, because a cart made behind the
      // notice would not be visible to the user.
      expect(wallet().carts.size).toBe(0);
    },
  );

  it('pays a code’s amount to the paisa as the code writes it', async () => {
    // The same amount takes three forms: '320.5' in the code, ₹320.50 on the button and the number
    // 320.5 in the cart and the transaction. None of them may round it to whole rupees.
    const { current, wallet, cartAmount } = await openPayStep(NON_NETWORK_QR.replace('am=450', 'am=320.5'), '320.5');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Pay ₹320.50' })).toBeEnabled());
    await waitFor(() => expect(cartAmount()).toBe(320.5));
    fireEvent.press(screen.getByRole('button', { name: 'Pay ₹320.50' }));
    await waitFor(() => expect(current()?.name).toBe('qrPaymentInProgress'));
    expect(wallet().transactions[0]).toMatchObject({ displayInfo: 'Sunrise Clinic', transactionValue: 320.5 });
  });

  it('ends at the failure page at once when there is no order to follow, rather than holding the user', async () => {
    const { current } = await renderSignedInScreen({
      name: 'qrPaymentInProgress',
      component: QrPaymentInProgress as never,
      params: { payAmount: 450, providerName: 'Sunrise Clinic', entityId: '', qrData: sunrise },
      others: ['qrPaymentFailure'],
    });
    await waitFor(() => expect(current()?.name).toBe('qrPaymentFailure'));
    // toEqual admits no further values here, so the failure page gets the provider to try again
    // with and an empty payout, as none was fetched.
    expect(current()?.params).toEqual({ qrData: sunrise, payoutData: {} });
  });
});

describe('waiting for the payout of a clinic outside the network', () => {
  const sandbox = setUpSandbox();
  const browserBack = setUpBrowserBack();

  /** Pays the clinic from the wallet and opens the wait for its payout, as the cart hands over to it. */
  const payTheClinic = async () => {
    // Signs in and pays before any screen is rendered. Opening the wait is left to the test, which
    // can first arrange the payout's replies or the clock.
    const user = await signInFixtureAccount();
    const paid = await payTheClinicAs(user);
    // Looked up anew at each call, as its count of answers grows while the page polls. The
    // assertion holds because the order has just been paid.
    const payout = () => corporateWalletOf(sandbox.state, user as never).payouts.get(paid.orderId)!;
    // The params are those of a finished wallet payment: the order to poll is the one just paid,
    // and the 1350 left is 1800 − 450.
    const open = () =>
      renderSignedInScreen({
        name: 'qrPaymentInProgress',
        component: QrPaymentInProgress as never,
        params: {
          payAmount: 450,
          providerName: 'Sunrise Clinic',
          entityId: paid.orderId,
          qrData: sunrise,
          processCartData: paid,
          isWalletBlocked: false,
          normalizedWalletAvailableAmount: 1350,
        },
        others: ['qrPaymentSummary', 'qrPaymentFailure'],
      });
    return { paid, payout, open };
  };

  it('holds the browser’s Back as the phone’s, press after press, and lets it go with the payout done', async () => {
    const { open } = await payTheClinic();
    // The payout went through meanwhile: the first ask finds it processed.
    sandbox.changeReplies('GET', PAYMENT_PATHS.PAYOUT, (body) => ({ ...(body as object), status: 'PROCESSED' }));
    const { current } = await open();
    // After every press one step must be held again, or the following press would leave the page.
    // The press number is part of the compared value so that a failure tells which one it was.
    for (const press of [1, 2, 3]) {
      expect([press, browserBack.steps()]).toEqual([press, 1]);
      act(() => browserBack.back());
      expect(current()?.name).toBe('qrPaymentInProgress');
    }
    expect(screen.getByText('Please do not press the back button or close the app')).toBeTruthy();
    // The first ask goes out 2 s after the page opens, and its changed reply ends the wait.
    await waitFor(() => expect(current()?.name).toBe('qrPaymentSummary'));
    expect(browserBack.steps()).toBe(0);
  });

  it('asks again as soon as the network is back, then keeps its own waits', async () => {
    const { paid, payout, open } = await payTheClinic();
    // The clock is faked, but the ticks and microtasks that promises rely on stay real, so sandbox
    // calls can finish while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { current } = await open();
      // The spy still lets the calls through. It can be set after opening because the first ask is
      // 2 s away and the clock has not moved.
      const asks = jest.spyOn(paymentAndInvoiceAPI, 'fetchPayout');
      act(() => NetworkConnectivity.handleNetStateChange(false));
      // Asked at 2 s and 6 s, both refused offline: the next ask would wait 8 s more.
      await act(() => jest.advanceTimersByTimeAsync(7000));
      expect(asks).toHaveBeenCalledTimes(2);
      // The page asked twice, but nothing reached the back end: answers counts what the payout
      // replied, not what was asked.
      expect(payout().answers).toBe(0);

      // At 7 s the next ask is still 7 s away, being due at 14 s. Coming back online clears that
      // timer and asks at once.
      act(() => NetworkConnectivity.handleNetStateChange(true));
      await callsSettled(asks);
      // The two offline failures count as attempts like the pending answer, so this is the third
      // one, and the next wait is 2000 × 2^3 = 16000 ms.
      expect(payout().answers).toBe(1);
      expect(screen.getByText('Payment is in progress')).toBeTruthy();

      // Three unfinished attempts: 16 s to the next ask, still pending, then 32 s to the one that finds it processed.
      await act(() => jest.advanceTimersByTimeAsync(15_900));
      // Still three asks 100 ms before the wait is over: the return of the network brings one
      // early ask and does not shorten the waits after it.
      expect(asks).toHaveBeenCalledTimes(3);
      await act(() => jest.advanceTimersByTimeAsync(100));
      await callsSettled(asks);
      expect(payout().answers).toBe(2);
      await act(() => jest.advanceTimersByTimeAsync(32_000));
      await callsSettled(asks);
      expect(current()).toMatchObject({ name: 'qrPaymentSummary', params: { orderId: paid.orderId } });
    } finally {
      // Put back even when a check fails, so that later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('the summary of a payment whose bills were attached before paying', () => {
  const sandbox = setUpSandbox();
  // What the upload gave back for each bill: the stored path is its name.
  const BILLS = [
    { url: '/api/contentservice/files/bill.png', type: 'image/png', name: 'Claims/Invoices/p-2001p-2001-1.png' },
    { url: '/api/contentservice/files/rx.pdf', type: 'application/pdf', name: 'Claims/Invoices/u-1001-2.pdf' },
  ];

  /** Pays the pharmacy in the network from the wallet, which ends on the summary. */
  const payWithBills = async () => {
    // The summary is rendered for real here, since sending the bills is its work. The dashboard
    // lies below the pay step as the place where the payment began.
    const shell = await renderSignedInScreen({
      name: 'kurvoQrWalletFlow',
      component: KurvoScanQrWallet as never,
      params: {
        qrData: citymeds,
        profileId: 'p-2001',
        serviceType: 'PHARMACY',
        serviceAmount: '320',
        decodedQrCodeData: decodeAny(NETWORK_QR),
        invoiceUrls: BILLS,
      },
      screens: { qrPaymentSummary: QrPaymentSummary as never },
      others: ['corporateTransaction', 'uploadQRInvoice'],
      below: 'dashboard',
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Pay ₹320.00' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Pay ₹320.00' }));
    await waitFor(() => expect(shell.current()?.name).toBe('qrPaymentSummary'));
    const account = { userId: shell.user.userId, profiles: shell.user.profiles } as never;
    // Read from the wallet at each call, so the claim is seen as it stands after the bills were
    // sent and not as it was at payment.
    const paid = () => corporateWalletOf(sandbox.state, account).transactions[0] as Record<string, unknown>;
    return { ...shell, paid, claim: () => paid().claimDetails };
  };

  it('adds them to the claim, asks for none again, and leads to the claim and back to where the payment began', async () => {
    const { current, paid, claim } = await payWithBills();
    expect(await screen.findByText('Your prescription and bills are with your employer for review.')).toBeTruthy();
    expect(screen.getByText('Paid for Asha Rao')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Upload Prescription & Bills' })).toBeNull();
    // The bills keep their order and their addresses, but the claim names them 'Invoice' and
    // 'Prescription' instead of by the stored paths the upload gave.
    expect(claim()).toMatchObject({
      status: 'UNDER_REVIEW',
      profileIds: ['p-2001'],
      serviceType: 'PHARMACY',
      invoices: [
        { url: BILLS[0]!.url, name: 'Invoice' },
        { url: BILLS[1]!.url, name: 'Prescription' },
      ],
    });

    await waitFor(() => expect(screen.getByRole('button', { name: 'View claim' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'View claim' }));
    expect(current()).toMatchObject({
      name: 'corporateTransaction',
      params: { transactionId: paid().id, goBackToCorporateWallet: true },
    });
    // Returns from the claim to the summary. Done must then lead to the dashboard and not back to
    // the pay step, which is already settled.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    await waitFor(() => expect(current()?.name).toBe('dashboard'));
  });

  it('says when the claim did not take them, and sends them again on Try again', async () => {
    // Arranged before paying, because the summary sends the bills by itself when it opens. One
    // refusal is enough: the retry gets a normal reply.
    sandbox.refuseReplies('PUT', '/api/claimservice/claims/{ID}', 503, 1);
    const { current, claim } = await payWithBills();
    expect(await screen.findByText('Your prescription and bills could not be added to the claim.')).toBeTruthy();
    // The payment stands although the bills failed: its claim exists and stays at CREATED until
    // they are taken.
    expect(claim()).toMatchObject({ status: 'CREATED' });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Your prescription and bills are with your employer for review.')).toBeTruthy();
    expect(claim()).toMatchObject({ status: 'UNDER_REVIEW' });
    // Back leaves for the dashboard just as Done does.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(current()?.name).toBe('dashboard'));
  });
});

// The fourth wait is 2000 × 2^4 = 32000 ms; the fifth would be 64000 and is cut to 60000. Attempt
// 14 is the last one followed by a wait, since the 15th gives up. With the first 2 s, the waits
// add up to 662 s at most.
it('waits twice as long after each unfinished payout ask, up to a minute', () => {
  expect([1, 2, 3, 4, 5, 6, 14].map(pollDelay)).toEqual([4000, 8000, 16000, 32000, 60000, 60000, 60000]);
});
