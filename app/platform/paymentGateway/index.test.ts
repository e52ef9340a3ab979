/*
 * Drives the phone adapter against a mock of the wallet's library. Each test starts a transaction,
 * which stays pending, then ends it through `paytmMock` and reads how the adapter's promise
 * settled. Endings of a transaction, whether the library resolved or rejected, come back as a
 * result record with a STATUS. Only a checkout that could not start is left as a rejection.
 */
import { paytmMock } from 'app/testing/libraryMocks/paytm';
import { PaymentGateway, type WalletTransaction } from './index';

const TRANSACTION: WalletTransaction = {
  orderId: 'ORD-31',
  merchantId: 'MID-9',
  transactionToken: 'txn-token-31',
  amount: '499.00',
  callbackUrl: 'https://pay.wallet.example/theia/paytmCallback?ORDER_ID=ORD-31',
  isStaging: false,
  appInvokeRestricted: true,
  urlScheme: 'kurvo://',
};

beforeEach(() => paytmMock.reset());

describe('the wallet gateway’s phone library', () => {
  it('is started with the transaction’s values in the order it takes them', async () => {
    // Not awaited here, since the promise settles only after `finish` is called further down.
    const started = PaymentGateway.startTransaction(TRANSACTION);
    // The library takes eight positional values, several of them strings, so two swapped ones
    // would still type-check; comparing the whole list catches that.
    expect(paytmMock.started).toEqual([
      ['ORD-31', 'MID-9', 'txn-token-31', '499.00', TRANSACTION.callbackUrl, false, true, 'kurvo://'],
    ]);
    paytmMock.finish({ STATUS: 'TXN_SUCCESS', ORDERID: 'ORD-31' });
    await expect(started).resolves.toEqual({ STATUS: 'TXN_SUCCESS', ORDERID: 'ORD-31' });
  });

  // The library resolves only a paid transaction on Android (every other end rejects with a text), and hands a
  // record of its own on iOS: each is told as the browser's checkout tells it.
  it.each<[string, (settle: typeof paytmMock) => void, Record<string, unknown>]>([
    [
      'a transaction declined by the bank',
      (m) => m.fail(new Error('Your payment has been declined by your bank')),
      { STATUS: 'TXN_FAILURE', RESPMSG: 'Your payment has been declined by your bank' },
    ],
    [
      'a checkout left by the back button',
      (m) => m.fail(new Error('onBackPressedCancelTransaction')),
      { STATUS: 'TXN_CANCELLED' },
    ],
    [
      'the app’s own record of a transaction',
      (m) => m.finish({ status: 'PYTM_103', response: JSON.stringify({ STATUS: 'PENDING', ORDERID: 'ORD-31' }) }),
      { STATUS: 'PENDING', ORDERID: 'ORD-31' },
    ],
    ['the app’s cancel', (m) => m.finish({ status: 'PYTM_106' }), { status: 'PYTM_106', STATUS: 'TXN_CANCELLED' }],
    [
      'a record that tells no outcome',
      (m) => m.finish({ status: 'PYTM_103' }),
      { status: 'PYTM_103', STATUS: 'PENDING' },
    ],
  ])('tells %s by its status', async (_, settle, told) => {
    const started = PaymentGateway.startTransaction(TRANSACTION);
    // Each case ends the pending transaction its own way, yet one expectation serves them all
    // because the adapter resolves for a rejection with a text too.
    settle(paytmMock);
    await expect(started).resolves.toEqual(told);
  });

  it.each(['networkNotAvailable', 'clientAuthenticationFailed'])(
    'says a checkout that could not start (%s) did not open',
    async (text) => {
      const started = PaymentGateway.startTransaction(TRANSACTION);
      paytmMock.fail(new Error(text));
      await expect(started).rejects.toMatchObject({ code: 'CHECKOUT_NOT_OPENED' });
    },
  );
});
