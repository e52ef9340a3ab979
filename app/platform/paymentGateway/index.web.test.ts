/*
 * Runs the browser adapter on a fake page, where a table of answers decides what each requested
 * script address does: set up a fake checkout, fail, hang or do nothing. A test starts a payment
 * without awaiting it, waits until the fake checkout has been made or invoked, ends it through the
 * fake, and then reads the settled promise. Modules, page, fakes and answers are renewed before
 * each test, because the adapter remembers the scripts it has loaded and the checkouts live on the
 * global object. The last group routes the sandbox's orders to its own dialog and gateway instead.
 */
import { fakePage, type ScriptAnswer } from 'app/testing/fakePage';
import { FakeCardCheckout, fakeWalletCheckout } from 'app/testing/libraryMocks/gatewayScripts';
import { gatewayResultRefusal, openGatewayOrder } from '../../../sandbox/routes/gatewayOrders';
import { setUpSandbox } from '../../../sandbox/testing';
import type { PaymentGatewayApi, WalletTransaction } from './types';

const CARD_SCRIPT = 'https://checkout.card.example/v1/checkout.js';
const WALLET_HOST = 'https://pay.wallet.example';

type Globals = { Razorpay?: unknown; Paytm?: unknown };
const globals = globalThis as unknown as Globals;

// Each test starts from a page that has loaded no gateway script yet.
let PaymentGateway: PaymentGatewayApi;
let page: ReturnType<typeof fakePage>;
let wallet: ReturnType<typeof fakeWalletCheckout>;
let answers: Record<string, ScriptAnswer>;

const cardScriptRuns = () => {
  globals.Razorpay = FakeCardCheckout;
};
/**
 * `wallet` is read when the script runs, not when this function is made, so a test can swap in
 * another fake before it starts its payment.
 */
const walletScriptRuns = () => {
  globals.Paytm = { CheckoutJS: wallet.CheckoutJS };
};

beforeEach(() => {
  // The script loader keeps its loads in a module-level map. Without fresh modules, a script
  // loaded in one test would count as loaded in the next, and nothing would be requested.
  jest.resetModules();
  FakeCardCheckout.made = [];
  wallet = fakeWalletCheckout();
  answers = {
    [CARD_SCRIPT]: cardScriptRuns,
    [`${WALLET_HOST}/merchantpgpui/checkoutjs/merchants/MID-9.js`]: walletScriptRuns,
  };
  // Answers are looked up at request time, so a test may change an entry after this setup, even
  // between two payments. An address without an entry fails to load, which makes a wrongly built
  // address show up as a checkout that did not open.
  page = fakePage((src) => answers[src] ?? 'error');
  // Required after the reset, so that the settings land in the same module instance the adapter
  // below reads. A normal import at the top would configure an instance the adapter does not use.
  const { setBuildConfig } = require('../buildConfig') as typeof import('../buildConfig');
  setBuildConfig({ RAZORPAY_CHECKOUT_URL: CARD_SCRIPT, PAYTM_CHECKOUT_HOST: WALLET_HOST });
  ({ PaymentGateway } = require('./index.web') as typeof import('./index.web'));
});

// The global object outlives a module reset. A constructor left on it would be found by the next
// test before any loading, and its script would not be requested.
afterEach(() => {
  page.remove();
  delete globals.Razorpay;
  delete globals.Paytm;
});

const CARD_ORDER = {
  key: 'rzp_live_k1',
  amount: 49900,
  currency: 'INR',
  name: 'Kurvo',
  order_id: 'order_Nx41',
  prefill: { name: 'Vikram', email: '', contact: '', method: 'netbanking' },
  bank: 'HDFC',
};

/** The card checkout the page made, once it has opened. */
async function openedCard(): Promise<FakeCardCheckout> {
  // The checkout is made only after the script has loaded and some promises have settled, so it
  // does not exist yet when `open` returns.
  await waitFor(() => FakeCardCheckout.made.length > 0);
  return FakeCardCheckout.made[0]!;
}

const waitFor = async (done: () => boolean) => {
  // Each turn waits on a zero timer, which lets pending promises run first. After 50 turns it
  // throws, so a checkout that does not appear fails the test with an error. It needs real timers:
  // under fake ones a turn would wait until the clock is advanced.
  for (let turn = 0; turn < 50 && !done(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  if (!done()) throw new Error('never happened');
};

describe('the card gateway’s web checkout', () => {
  it('loads the gateway’s script from its host on the first payment, and resolves with its payment record', async () => {
    const paid = PaymentGateway.open(CARD_ORDER);
    const checkout = await openedCard();
    expect(page.requested).toEqual([CARD_SCRIPT]);
    expect(checkout.opened).toBe(true);
    expect(checkout.options).toMatchObject(CARD_ORDER);
    const record = { razorpay_payment_id: 'pay_7', razorpay_order_id: 'order_Nx41', razorpay_signature: 'sig' };
    checkout.pay(record);
    await expect(paid).resolves.toEqual(record);

    // The next payment uses the script already on the page.
    const next = PaymentGateway.open({ ...CARD_ORDER, order_id: 'order_Nx42' });
    // Waits for the count to reach two, because `openedCard` would be satisfied at once by the
    // first payment's checkout.
    await waitFor(() => FakeCardCheckout.made.length === 2);
    expect(page.requested).toEqual([CARD_SCRIPT]);
    FakeCardCheckout.made[1]!.dismiss();
    // No attempt failed before this close, so the rejection falls back to the closed code 0 and
    // its fixed text.
    await expect(next).rejects.toEqual({ code: 0, description: 'Payment cancelled by the user' });
  });

  it('settles only once the checkout ends: a failed attempt then closing is the failure, a paid retry the payment', async () => {
    const failed = PaymentGateway.open(CARD_ORDER);
    const first = await openedCard();
    // A failed attempt is only remembered and leaves the promise pending, as the user may retry
    // inside the checkout. The dismissal then rejects with the remembered code and text instead of
    // code 0.
    first.failAttempt({ code: 'BAD_REQUEST_ERROR', description: 'Your payment was declined by the bank' });
    first.dismiss();
    await expect(failed).rejects.toEqual({
      code: 'BAD_REQUEST_ERROR',
      description: 'Your payment was declined by the bank',
    });

    const retried = PaymentGateway.open(CARD_ORDER);
    await waitFor(() => FakeCardCheckout.made.length === 2);
    const second = FakeCardCheckout.made[1]!;
    second.failAttempt({ code: 'BAD_REQUEST_ERROR', description: 'declined' });
    // The handler resolves whatever failed before it, so the remembered failure is dropped once a
    // retry is paid.
    second.pay({ razorpay_payment_id: 'pay_8', razorpay_order_id: 'order_Nx41', razorpay_signature: 'sig' });
    await expect(retried).resolves.toMatchObject({ razorpay_payment_id: 'pay_8' });
  });

  it.each([
    ['an order without a key', { ...CARD_ORDER, key: '' }, [] as string[]],
    ['an order without an order id', { ...CARD_ORDER, order_id: undefined }, []],
  ])('does not open for %s, and loads no script', async (_, options, requested) => {
    // Key and order are checked before the script's address is even read. An undefined order id
    // counts as empty, just like an empty string.
    await expect(PaymentGateway.open(options)).rejects.toMatchObject({ code: 'CHECKOUT_NOT_OPENED' });
    expect(page.requested).toEqual(requested);
  });

  it.each<[string, ScriptAnswer]>([
    ['does not load', 'error'],
    ['loads but sets up no checkout', () => undefined],
  ])('does not open when its script %s, and tries the script again at the next payment', async (_, answer) => {
    // The two answers leave the loader by different ways: a load error forgets the script in the
    // loader itself, while a script that ran without setting up a checkout is forgotten only after
    // the second look at the page. Both must clear the held load, or the second payment would
    // reuse it.
    answers[CARD_SCRIPT] = answer;
    await expect(PaymentGateway.open(CARD_ORDER)).rejects.toMatchObject({ code: 'CHECKOUT_NOT_OPENED' });
    expect(FakeCardCheckout.made).toEqual([]);
    answers[CARD_SCRIPT] = cardScriptRuns;
    // Left unsettled on purpose: the test needs this payment only to open.
    void PaymentGateway.open(CARD_ORDER);
    await openedCard();
    expect(page.requested).toEqual([CARD_SCRIPT, CARD_SCRIPT]);
  });

  it('does not open when the script refuses the order', async () => {
    // Placed on the page directly, so the adapter finds a constructor without loading a script.
    // Its throw is caught inside the promise and becomes the same failure as a script that did not
    // load.
    globals.Razorpay = class {
      constructor() {
        throw new Error('Invalid amount');
      }
    };
    await expect(PaymentGateway.open(CARD_ORDER)).rejects.toMatchObject({ code: 'CHECKOUT_NOT_OPENED' });
  });

  it('does not open when its script never answers', async () => {
    jest.useFakeTimers();
    try {
      answers[CARD_SCRIPT] = 'hang';
      const opened = PaymentGateway.open(CARD_ORDER);
      // The expectation is attached before the clock moves. The rejection happens while time
      // advances, and without a handler in place by then it would be reported as unhandled.
      const settled = expect(opened).rejects.toMatchObject({ code: 'CHECKOUT_NOT_OPENED' });
      // Matches `SCRIPT_LOAD_MS`, the loader's own limit; a longer limit there would leave this
      // test waiting.
      await jest.advanceTimersByTimeAsync(20_000);
      await settled;
      // On timeout the loader also takes its script element out of the page, so the next try
      // starts with a new one.
      expect(page.head.children).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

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

describe('the wallet gateway’s web checkout', () => {
  it('loads the merchant’s script from the gateway’s host, opens with the transaction token, and resolves with its result', async () => {
    const paid = PaymentGateway.startTransaction(TRANSACTION);
    await waitFor(() => wallet.seen.invoked === 1);
    expect(page.requested).toEqual([`${WALLET_HOST}/merchantpgpui/checkoutjs/merchants/MID-9.js`]);
    expect(wallet.last()).toMatchObject({
      data: { orderId: 'ORD-31', token: 'txn-token-31', tokenType: 'TXN_TOKEN', amount: '499.00' },
      merchant: { mid: 'MID-9', redirect: false },
    });
    wallet.last().handler.transactionStatus({ STATUS: 'TXN_SUCCESS', ORDERID: 'ORD-31', TXNAMOUNT: '499.00' });
    await expect(paid).resolves.toEqual({ STATUS: 'TXN_SUCCESS', ORDERID: 'ORD-31', TXNAMOUNT: '499.00' });
    expect(wallet.seen.closed).toBe(1);
  });

  it('tells a checkout the user closed as a cancelled transaction', async () => {
    const closed = PaymentGateway.startTransaction(TRANSACTION);
    await waitFor(() => wallet.seen.invoked === 1);
    // The notice carries an empty record, so the order id in the result has to come from the
    // transaction itself.
    wallet.last().handler.notifyMerchant('APP_CLOSED', {});
    await expect(closed).resolves.toEqual({ STATUS: 'TXN_CANCELLED', ORDERID: 'ORD-31' });
  });

  it('says when its checkout is open over the page, and is set up anew by a later transaction, ending the one before', async () => {
    const opened = jest.fn();
    const first = PaymentGateway.startTransaction(TRANSACTION, opened);
    await waitFor(() => wallet.seen.invoked === 1);
    expect(opened).toHaveBeenCalledTimes(1);
    // The checkout went without its close notice, and the user chose again: the gateway's one checkout is set up
    // for the new transaction, and the one before can tell nothing more.
    const second = PaymentGateway.startTransaction({ ...TRANSACTION, orderId: 'ORD-32' });
    await expect(first).resolves.toEqual({ STATUS: 'TXN_CANCELLED', ORDERID: 'ORD-31' });
    // Both transactions go through the same fake, so its count goes on from one to two; `last()`
    // then gives the setup of the second.
    await waitFor(() => wallet.seen.invoked === 2);
    wallet.last().handler.transactionStatus({ STATUS: 'TXN_SUCCESS', ORDERID: 'ORD-32', TXNAMOUNT: '499.00' });
    await expect(second).resolves.toMatchObject({ STATUS: 'TXN_SUCCESS', ORDERID: 'ORD-32' });
  });

  it.each([
    ['a host alone, over https', 'pay.wallet.example'],
    ['an address written whole', 'https://pay.wallet.example/'],
  ])('opens the checkout on the wallet host the build names as %s, as the page’s policy reads it', async (_, host) => {
    const { setBuildConfig } = require('../buildConfig') as typeof import('../buildConfig');
    // Set after the adapter was loaded, so this also relies on the host being read when a
    // transaction starts, not when the module loads.
    setBuildConfig({ PAYTM_CHECKOUT_HOST: host });
    void PaymentGateway.startTransaction(TRANSACTION);
    await waitFor(() => wallet.seen.invoked === 1);
    expect(page.requested).toEqual([`${WALLET_HOST}/merchantpgpui/checkoutjs/merchants/MID-9.js`]);
  });

  it('opens no checkout, and loads no script, for a card checkout address written without its scheme', async () => {
    const { setBuildConfig } = require('../buildConfig') as typeof import('../buildConfig');
    // Unlike the wallet's host, this setting is a whole address. Without a scheme it yields no
    // URL, and the checkout is refused before anything is requested.
    setBuildConfig({ RAZORPAY_CHECKOUT_URL: 'checkout.card.example/v1/checkout.js' });
    await expect(PaymentGateway.open(CARD_ORDER)).rejects.toMatchObject({ code: 'CHECKOUT_NOT_OPENED' });
    expect(page.requested).toEqual([]);
  });

  it.each([
    ['no token', { transactionToken: '' }],
    ['no order id', { orderId: '' }],
    ['no merchant id', { merchantId: '' }],
  ])('does not open a transaction with %s, and loads no script', async (_, change) => {
    await expect(PaymentGateway.startTransaction({ ...TRANSACTION, ...change })).rejects.toMatchObject({
      code: 'CHECKOUT_NOT_OPENED',
    });
    expect(page.requested).toEqual([]);
  });

  it('does not open when its script does not load', async () => {
    answers[`${WALLET_HOST}/merchantpgpui/checkoutjs/merchants/MID-9.js`] = 'error';
    await expect(PaymentGateway.startTransaction(TRANSACTION)).rejects.toMatchObject({
      code: 'CHECKOUT_NOT_OPENED',
    });
  });

  it('does not open when the checkout refuses the transaction, and never invokes it', async () => {
    const refused = { ...TRANSACTION, transactionToken: 'malformed' };
    // Changes the same object that the script's answer puts on the page, so the adapter meets this
    // failing `init` after an ordinary load.
    wallet.CheckoutJS.init = async (config) => {
      wallet.seen.configs.push(config);
      throw new Error('Invalid token');
    };
    await expect(PaymentGateway.startTransaction(refused)).rejects.toMatchObject({ code: 'CHECKOUT_NOT_OPENED' });
    expect(wallet.seen.invoked).toBe(0);
  });

  it('does not open when the checkout never gets ready, and does not open late', async () => {
    // Replaces the fake from the setup before the transaction starts; this one loads but does not
    // report that it is ready.
    wallet = fakeWalletCheckout({ ready: false });
    jest.useFakeTimers();
    try {
      const opened = PaymentGateway.startTransaction(TRANSACTION);
      const settled = expect(opened).rejects.toMatchObject({ code: 'CHECKOUT_NOT_OPENED' });
      await jest.advanceTimersByTimeAsync(20_000);
      await settled;
      // The ready notice arrives after the caller was already told that nothing opened. Advancing
      // by 0 ms lets whatever it triggers run before the count is read, so a late opening would be
      // caught.
      wallet.seen.whenReady?.();
      await jest.advanceTimersByTimeAsync(0);
      expect(wallet.seen.invoked).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the sandbox’s own orders', () => {
  const sandbox = setUpSandbox();
  // Runs after the file's outer setup, so it configures the fresh modules of this test.
  beforeEach(() => {
    // The checkout the modules of this test load pays at this sandbox's gateway.
    const { setBuildConfig } = require('../buildConfig') as typeof import('../buildConfig');
    setBuildConfig({ BASE_URL: sandbox.url });
  });

  it('are paid in the sandbox’s checkout, at the sandbox’s gateway, which loads no gateway script', async () => {
    const { sandboxGatewayOrder } = require('./sandboxOrder') as typeof import('./sandboxOrder');
    const order = openGatewayOrder(sandbox.state, CARD_ORDER.amount);
    const paid = PaymentGateway.open({ ...CARD_ORDER, key: 'rzp_sandbox_key', order_id: order });
    // Found without waiting: for a sandbox order the dialog is built synchronously inside `open`,
    // with no script to load first.
    const dialog = page.dialog('Sandbox checkout');
    expect(dialog).toBeDefined();
    dialog!
      .all()
      .find((element) => element.tagName === 'button' && element.textContent === 'Pay')!
      .dispatch('click');
    // The gateway's own signed result, which the back end checks.
    const result = await paid;
    expect(result).toMatchObject({ razorpay_order_id: order });
    expect(gatewayResultRefusal(sandbox.state, order, CARD_ORDER.amount, result)).toBeUndefined();
    expect(page.requested).toEqual([]);
    expect(FakeCardCheckout.made).toEqual([]);

    const closed = PaymentGateway.startTransaction({ ...TRANSACTION, orderId: sandboxGatewayOrder('4') });
    page
      .dialog('Sandbox wallet checkout')!
      .all()
      .find((element) => element.tagName === 'button' && element.textContent === 'Close')!
      .dispatch('click');
    await expect(closed).resolves.toMatchObject({ STATUS: 'TXN_CANCELLED' });
    expect(page.requested).toEqual([]);
  });

  it('are told by the mark they start with: an order holding it elsewhere opens the gateway’s checkout', async () => {
    // The mark follows `order_` here, so a check for containing it instead of starting with it
    // would send a real order to the sandbox's dialog.
    void PaymentGateway.open({ ...CARD_ORDER, order_id: 'order_sandbox-order.3' });
    await openedCard();
    expect(page.dialog('Sandbox checkout')).toBeUndefined();
  });
});
