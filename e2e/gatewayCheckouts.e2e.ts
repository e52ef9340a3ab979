import { test } from 'node:test';
import assert from 'node:assert/strict';
import { PAYMENT_PATHS } from '../app/commonlib/clients/paymentAndInvoiceAPI/paymentPaths';
import { BUILD_CONFIG_DEFAULTS } from '../app/platform/buildConfig';
import { CHAT_ROOM } from '../sandbox/fixtures/chat';
import { changeReplies } from '../sandbox/replyChanges';
import { paidConsultationCases } from '../sandbox/routes/payments';
import { sandboxGatewayOrder } from '../app/platform/paymentGateway/sandboxOrder';
import { BOOKING_BOARD, openChatWithBoard, proceedToPay } from './chatBoard';
import { browserRun, TIMEOUT } from './harness';
import { atPaymentPage } from './paymentPage';
import { atRoute } from './signIn';

const run = browserRun();

type Body = { paymentOrderId?: unknown; payload?: Record<string, unknown> };

// A real back end's gateway orders, the gateways' own ids rather than the sandbox's marked ones, so the page opens
// each gateway's own checkout.
const GATEWAYS = {
  card: {
    order: (body: Body) => ({
      ...body,
      payload: { ...body.payload, key: 'rzp_live_Kv8Q', order_id: 'order_Qx2m9LkP0aZ1' },
    }),
    script: BUILD_CONFIG_DEFAULTS.RAZORPAY_CHECKOUT_URL,
  },
  wallet: {
    order: (body: Body) => ({
      paymentGateway: 'PAYTM_NEW',
      paymentOrderId: body.paymentOrderId,
      payload: {
        data: { orderId: 'KV-ORD-31', MID: 'KurvoM31', transactionId: 'txn-31', amount: { value: '499.00' } },
      },
    }),
    script: `${BUILD_CONFIG_DEFAULTS.PAYTM_CHECKOUT_HOST}/merchantpgpui/checkoutjs/merchants/KurvoM31.js`,
  },
};

// The wallet gateway's transaction for an order of the sandbox's own, which the sandbox's checkout stands in for.
const walletStandIn = (body: Body) => ({
  ...GATEWAYS.wallet.order(body),
  payload: {
    data: {
      orderId: sandboxGatewayOrder('w31'),
      MID: 'KurvoM31',
      transactionId: 'txn-31',
      amount: { value: '499.00' },
    },
  },
});

let answering: keyof typeof GATEWAYS | 'walletStandIn' = 'card';
let answers = false;

/** The back end answers the method's selection with the gateway's order of this kind from now on. */
function answerWith(gateway: typeof answering): void {
  answering = gateway;
  if (answers) return;
  changeReplies(run.sandbox.state, 'POST', PAYMENT_PATHS.PAYMENT_METHOD_SELECTION, (body) =>
    answering === 'walletStandIn' ? walletStandIn(body as Body) : GATEWAYS[answering].order(body as Body),
  );
  answers = true;
}

for (const gateway of Object.keys(GATEWAYS) as (keyof typeof GATEWAYS)[]) {
  test(`an in-app payment loads the ${gateway} gateway’s script from its host under the page’s policy, and says the checkout could not open when it does not load`, async () => {
    answerWith(gateway);
    const journey = await openChatWithBoard(run, 'Pick a time for your consultation.', BOOKING_BOARD);
    const { page, look } = journey;
    // The policy let the script's request go when it reaches the network; it goes no further than here.
    const { script } = GATEWAYS[gateway];
    const asked: string[] = [];
    await page.route(
      (url) => url.origin === new URL(script).origin,
      (route) => {
        asked.push(route.request().url());
        return route.abort('blockedbyclient');
      },
    );
    journey.expectProblem({ console: /ERR_BLOCKED_BY_CLIENT/ });

    await proceedToPay(page);
    const frame = await atPaymentPage(page);
    await frame.getByRole('button', { name: 'Pay in the app' }).click();
    await atRoute(page, 'paymentNative');
    await page.getByRole('button', { name: 'HDFC Bank' }).click();
    await page
      .getByText('The payment window could not open. Nothing was charged. Please try again or pick another method.')
      .waitFor(TIMEOUT);
    await look(`${gateway}-checkout-not-opened`);
    assert.deepEqual(asked, [script]);
    // No checkout of the sandbox's opened in its place, and nothing was paid.
    assert.equal(await page.getByRole('dialog', { name: /^Sandbox/ }).count(), 0);
    assert.ok(!paidConsultationCases(run.sandbox.state).includes(CHAT_ROOM.caseId));

    // The list comes back for another try.
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByRole('button', { name: 'HDFC Bank' }).waitFor(TIMEOUT);
  });
}

test('the wallet checkout’s decline says the payment failed and gives the options back; a result the back end refuses says so and leads back', async () => {
  answerWith('walletStandIn');
  const journey = await openChatWithBoard(run, 'Pick a time for your consultation.', BOOKING_BOARD);
  const { page, look } = journey;
  // The refused result's answer, which the page tells.
  journey.expectProblem({ status: 400, url: /\/Payments\/success$/ });
  await proceedToPay(page);
  const frame = await atPaymentPage(page);
  await frame.getByRole('button', { name: 'Pay in the app' }).click();
  await atRoute(page, 'paymentNative');

  const checkout = page.getByRole('dialog', { name: 'Sandbox wallet checkout' });
  await page.getByRole('button', { name: 'HDFC Bank' }).click();
  await checkout.getByRole('button', { name: 'Decline payment' }).click();
  await page.getByRole('heading', { name: 'Payment Failed' }).waitFor(TIMEOUT);
  await look('wallet-payment-failed');
  await page.getByRole('button', { name: 'Back to Payment Option' }).click();

  // Paid at the stand-in, whose result no gateway signed: the back end refuses it for good.
  await page.getByRole('button', { name: 'HDFC Bank' }).click();
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByRole('heading', { name: 'This payment could not be verified' }).waitFor(TIMEOUT);
  assert.equal(await page.getByRole('button', { name: 'Retry' }).count(), 0);
  await look('wallet-payment-refused');
  await page.getByRole('button', { name: 'Back to cart' }).click();
  await atPaymentPage(page);
  assert.ok(!paidConsultationCases(run.sandbox.state).includes(CHAT_ROOM.caseId));
});
