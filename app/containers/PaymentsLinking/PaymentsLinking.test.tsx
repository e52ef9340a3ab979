/*
 * Drives the link page and the OTP page as rendered screens and checks them from three sides: what
 * is on screen, which toast was last shown, and what the sandbox's wallet customer map holds
 * afterwards. Tests that need an existing customer put it into that map before opening the page,
 * because the page acts on the state it finds on opening. Presses that lead to a request are
 * followed by waitFor or a findBy query, while the checks made on the device are asserted straight
 * after the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BOTTOM, LONG, SHORT, TEXT_KEY, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { FIXTURE_OTP } from '../../../sandbox/fixtures/account';
import { WALLET_FIXTURE, walletCustomerId } from '../../../sandbox/fixtures/wallet';
import { walletCustomersOf } from '../../../sandbox/routes/wallet';
import { setUpSandbox } from '../../../sandbox/testing';
import { PaymentsLinking } from './PaymentsLinking';
import { PaytmOtpVerification } from './PaytmOtpVerification';

// Jest lifts this call above the imports, so the factory has to load the library's own mock with
// require instead of using an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const sandbox = setUpSandbox();
// Undoes the toast spy and the fake clock even when a test fails halfway, so neither leaks into
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Spies without replacing the method, so the real toast call still runs. Call it before the press
 * whose toast is to be checked.
 */
const toasts = () => jest.spyOn(Toast, 'showWithGravity');
/**
 * The OTP route is registered beside the page so that a navigation to it can succeed and be read
 * back through shell.current().
 */
const openLinkPage = () =>
  renderSignedInScreen({
    name: 'paymentsLinking',
    component: PaymentsLinking as never,
    others: ['paytmOtpVerification'],
  });

describe('the link page', () => {
  it('fills the form with the stored number without its country code, refuses bad entries, then sends the OTP', async () => {
    const toast = toasts();
    const shell = await openLinkPage();
    fireEvent.press(await screen.findByRole('button', { name: 'Link Paytm wallet' }));
    expect(screen.getByLabelText('Phone number').props.value).toBe('9876543210');

    // Both fields are bad here, yet the phone toast is expected, which fixes the order of the
    // checks: phone first, then e-mail.
    fireEvent.changeText(screen.getByLabelText('Phone number'), '6000000000');
    fireEvent.changeText(screen.getByLabelText('E-mail address'), 'not-an-address');
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    expect(toast).toHaveBeenLastCalledWith('Enter Valid Phone number', LONG, BOTTOM, TOAST_TYPE.RELEASE);
    // The prefixed form of the number must pass too: the next toast is about the mail, so the
    // phone check has let it through.
    fireEvent.changeText(screen.getByLabelText('Phone number'), '+919876543210');
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    expect(toast).toHaveBeenLastCalledWith('Enter Valid mail ID', LONG, BOTTOM, TOAST_TYPE.RELEASE);

    fireEvent.changeText(screen.getByLabelText('E-mail address'), 'asha.rao@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    await waitFor(() => expect(shell.current()?.name).toBe('paytmOtpVerification'));
    // The phone travels exactly as typed, prefix included. toMatchObject leaves room for further
    // params beside these three.
    expect(shell.current()?.params).toMatchObject({
      phone: '+919876543210',
      email: 'asha.rao@example.com',
      customerId: walletCustomerId('u-1001'),
    });
  });

  it('shows the server’s own refusal of a number', async () => {
    const toast = toasts();
    const shell = await openLinkPage();
    fireEvent.press(await screen.findByRole('button', { name: 'Link Paytm wallet' }));
    // This number has to pass the form's own check, otherwise the toast would be the local one and
    // not the server's message.
    fireEvent.changeText(screen.getByLabelText('Phone number'), WALLET_FIXTURE.unknownPhone);
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    await waitFor(() =>
      expect(toast).toHaveBeenLastCalledWith(WALLET_FIXTURE.unknownPhoneMessage, SHORT, BOTTOM, TOAST_TYPE.RELEASE),
    );
    // A refusal keeps the user on the page but closes the form; queryBy is used because it returns
    // null for a missing field where getBy would throw.
    expect(shell.current()?.name).toBe('paymentsLinking');
    expect(screen.queryByLabelText('Phone number')).toBeNull();
  });

  it('offers the unlink for a linked wallet with its balance, and unlinks it', async () => {
    // This is the sandbox's live map, so the final assertion reads what the unlink request did to
    // it.
    const customers = walletCustomersOf(sandbox.state);
    customers.set(walletCustomerId('u-1001'), {
      id: walletCustomerId('u-1001'),
      userId: 'u-1001',
      phone: '9876543210',
      email: 'asha.rao@example.com',
      wallets: [{ provider: 'PAYTM', balance: 1250.5 }],
    });
    const toast = toasts();
    await openLinkPage();
    // The balance 1250.5 must appear with Indian grouping and two decimals, as 1,250.50.
    expect(await screen.findByText(/Wallet balance: ₹1,250.50/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Unlink wallet' }));
    await screen.findByRole('button', { name: 'Link Paytm wallet' });
    expect(toast).toHaveBeenLastCalledWith('Wallet successfully delinked', SHORT, BOTTOM, TOAST_TYPE.RELEASE);
    // Unlinking empties the wallet list but keeps the customer record.
    expect(customers.get(walletCustomerId('u-1001'))?.wallets).toEqual([]);
  });

  it('shows a status without a customer phone as a failure with a retry', async () => {
    const customers = walletCustomersOf(sandbox.state);
    // The map stores a reference to this object, so setting customer.phone further down changes
    // what the retry gets without another set call.
    const customer = { id: walletCustomerId('u-1001'), userId: 'u-1001', phone: '', email: '', wallets: [] };
    customers.set(customer.id, customer);
    const toast = toasts();
    await openLinkPage();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(toast).toHaveBeenCalledWith(TEXT_KEY.UNKNOWN_ERROR, SHORT, BOTTOM, TOAST_TYPE.RELEASE);
    customer.phone = '9876543210';
    fireEvent.press(retry);
    expect(await screen.findByRole('button', { name: 'Link Paytm wallet' })).toBeTruthy();
  });
});

describe('the OTP page', () => {
  // The default mock is created anew on each call, so calls are not counted across tests. The
  // seeded pending entry represents a link already requested, which is the state this page
  // expects.
  const openOtpPage = async (onLinkSuccess = jest.fn()) => {
    walletCustomersOf(sandbox.state).set(walletCustomerId('u-1001'), {
      id: walletCustomerId('u-1001'),
      userId: 'u-1001',
      phone: '919876543210',
      email: 'asha.rao@example.com',
      pending: { phone: '9876543210', email: 'asha.rao@example.com' },
      wallets: [],
    });
    const shell = await renderSignedInScreen({
      name: 'paytmOtpVerification',
      others: ['paymentsLinking'],
      component: PaytmOtpVerification as never,
      params: {
        phone: '9876543210',
        email: 'asha.rao@example.com',
        customerId: walletCustomerId('u-1001'),
        onLinkSuccess,
      },
    });
    return { shell, onLinkSuccess };
  };

  it('never sends an empty OTP, says so for a wrong one, and links with the right one', async () => {
    const toast = toasts();
    const { onLinkSuccess } = await openOtpPage();
    // With no OTP typed the toast comes synchronously from the page, so no waitFor is needed.
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(toast).toHaveBeenLastCalledWith('Please enter valid OTP', SHORT, BOTTOM, TOAST_TYPE.RELEASE);

    fireEvent.changeText(screen.getByLabelText('OTP'), '000000');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() =>
      expect(toast).toHaveBeenLastCalledWith('OTP verification failed', SHORT, BOTTOM, TOAST_TYPE.RELEASE),
    );
    // The wrong code stays in the field, so the user can correct it instead of retyping it.
    expect(screen.getByLabelText('OTP').props.value).toBe('000000');

    // This second attempt gets through only because the failed one released both the button and
    // the page's in-flight guard.
    fireEvent.changeText(screen.getByLabelText('OTP'), FIXTURE_OTP);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(onLinkSuccess).toHaveBeenCalledWith(expect.objectContaining({ balance: 1250.5 })));
    expect(walletCustomersOf(sandbox.state).get(walletCustomerId('u-1001'))?.wallets).toHaveLength(1);
  });

  it('offers a new OTP only after the countdown, and the resend leaves it offered', async () => {
    // The countdown runs on the fake clock, while the three listed schedulers stay real so that
    // promise work during rendering can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openOtpPage();
    // Thirty seconds bring the display to 0 s, but the resend button is not there yet; it takes
    // one more tick, at 31 s.
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByText('0 s')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    const customer = walletCustomersOf(sandbox.state).get(walletCustomerId('u-1001'))!;
    // With the seeded entry removed, a pending value found later can only have come from the
    // resend request.
    delete customer.pending;
    // The rest waits for a request and not for the countdown, so real time is restored before the
    // press.
    jest.useRealTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    await waitFor(() => expect(customer.pending).toEqual({ phone: '9876543210', email: 'asha.rao@example.com' }));
    expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeTruthy();
  });
});
