/*
 * Starts one sandbox in its own form and one in the services' real form, then checks what each
 * gives a signed-in app. The first group reads the chat configuration and the chat, video and live
 * tokens. The second takes an order from cart through invoice to payment method on the real-form
 * run, then reports altered and genuine gateway results for it. Both runs last for the whole
 * suite, and `setBuildConfig` decides which one the app's clients call, so each helper sets it
 * before signing in.
 */
import { configuratorAPI, videoCallAPI, webinarAPI } from 'app/commonlib/clients';
import { setBuildConfig } from 'app/platform';
import { uidOfCustomToken } from 'app/platform/realtimeDatabase/customToken';
import { isSandboxGatewayOrder } from 'app/platform/paymentGateway/sandboxOrder';
import { isSandboxRoomToken } from 'app/platform/serviceRooms/sandboxToken';
import { FIXTURE_ACCOUNT } from './fixtures/account';
import {
  cardPaymentSignature,
  initiatedWalletTransaction,
  SERVICE_SECRETS,
  verifiedClaims,
  walletChecksum,
} from './serviceForms';
import { startSandbox, type Sandbox } from './server';
import { asShown, signInFixtureAccount } from './testing';

// As the services' SDKs read a token: its middle part by `atob`, as JSON.
const claimsOf = (token: string): Record<string, unknown> => {
  const parts = token.split('.');
  // Header, claims and signature. `atob` throws on "-" and "_", so this decoding also proves that
  // the claims part was written without those base64url letters. The signature is not checked
  // here.
  expect(parts).toHaveLength(3);
  return JSON.parse(atob(parts[1] ?? '')) as Record<string, unknown>;
};

type Forms = 'sandbox' | 'real';
/**
 * Null until `beforeAll` has run, so the `!` reads elsewhere hold only inside a test or a helper
 * called from one.
 */
const runs: Record<Forms, Sandbox | null> = { sandbox: null, real: null };
beforeAll(async () => {
  // With no port given, each run takes a free one, so the two can listen side by side. The tests
  // ask only for API routes, so no built web app is needed.
  runs.sandbox = await startSandbox({ staticDir: '/nonexistent' });
  runs.real = await startSandbox({ staticDir: '/nonexistent', serviceForms: 'real' });
});
afterAll(async () => {
  // The optional call still closes the first run when the second failed to start and left its
  // entry null.
  await runs.sandbox?.close();
  await runs.real?.close();
});

/** What the app is handed for each service, signed in on the run of that form. */
async function handedOut(forms: Forms) {
  // Must come before the sign-in: each run keeps its own sessions, and an access token issued by
  // one is answered as expired (471) by the other.
  setBuildConfig({ BASE_URL: runs[forms]!.url });
  const user = await signInFixtureAccount();
  const config = (await configuratorAPI.getFirebaseConfig(user.id)).data as { values: Record<string, unknown>[] };
  const video = await videoCallAPI.createVideoRequest(
    {
      userId: user.userId,
      userProfileId: 'p-2001',
      docUserId: 'u-doc-1',
      docProfileId: 'p-doc-1',
      caseId: 'case-7001',
    },
    user.id,
  );
  const live = await webinarAPI.joinRoom({ eventId: 'wb-live' }, user.id);
  return {
    chat: config.values[0] ?? {},
    chatToken: String(user.firebaseToken),
    videoToken: String((video.data as { data: { videoAccessToken: string } }).data.videoAccessToken),
    liveToken: String((live.data as { token: string }).token),
  };
}

describe('what the sandbox hands out for the outside services', () => {
  it('in its own form: its marked room tokens and its own socket, answered by the app’s stand-ins', async () => {
    const { chat, videoToken, liveToken } = await handedOut('sandbox');
    expect(isSandboxRoomToken(videoToken)).toBe(true);
    expect(isSandboxRoomToken(liveToken)).toBe(true);
    // `startSandbox` fills in this address once the server is listening, since the free port is
    // unknown before that.
    expect(chat.databaseURL).toBe(runs.sandbox!.state.realtime.url);
  });

  it('in the services’ real form: their signed tokens and the database on the service’s domain', async () => {
    const { chat, chatToken, videoToken, liveToken } = await handedOut('real');
    expect(chat).toMatchObject({
      databaseURL: 'https://kurvo-rehearsal-default-rtdb.firebaseio.com',
      apiKey: expect.stringMatching(/^AIza[\w-]{35}$/),
      projectId: 'kurvo-rehearsal',
      appId: expect.stringMatching(/^1:\d+:web:[0-9a-f]+$/),
    });
    // Only the user id is read: the chat token is made without a shared secret, so its signature
    // is random bytes that nothing here could check.
    expect(uidOfCustomToken(chatToken)).toBe(FIXTURE_ACCOUNT.userId);

    expect(isSandboxRoomToken(videoToken)).toBe(false);
    // The room name follows from the case asked for in `handedOut`: case-7001 gives vr-case-7001.
    expect(claimsOf(videoToken)).toMatchObject({
      grants: { identity: FIXTURE_ACCOUNT.userId, video: { room: 'vr-case-7001' } },
      exp: expect.any(Number),
    });
    expect(isSandboxRoomToken(liveToken)).toBe(false);
    expect(claimsOf(liveToken)).toMatchObject({
      room_id: expect.any(String),
      user_id: FIXTURE_ACCOUNT.userId,
      role: 'viewer',
      type: 'app',
    });

    // Each room's token is signed under the secret the back end shares with its service, and with no other.
    const now = Math.floor(Date.now() / 1000);
    // `now` is rounded down to whole seconds like the token's `nbf`, and is taken after the token
    // was issued, so a fresh token is already within its time.
    expect(verifiedClaims(videoToken, SERVICE_SECRETS.video, now)).toMatchObject({
      grants: { video: { room: 'vr-case-7001' } },
    });
    expect(verifiedClaims(liveToken, SERVICE_SECRETS.live, now)).toMatchObject({ role: 'viewer' });
    expect(verifiedClaims(videoToken, SERVICE_SECRETS.live, now)).toBeNull();
    const [header, , signature] = videoToken.split('.');
    // Replaces the whole `grants` member, so the identity changes and the room is gone, while
    // header and signature stay as issued. The signature covers header and claims together, so the
    // altered token no longer matches it.
    const widened = Buffer.from(JSON.stringify({ ...claimsOf(videoToken), grants: { identity: 'u-other' } })).toString(
      'base64url',
    );
    expect(verifiedClaims(`${header}.${widened}.${signature}`, SERVICE_SECRETS.video, now)).toBeNull();
    // The token lasts 3600 seconds and is read 7200 seconds on. Its signature still matches, so
    // the expiry alone makes this null.
    expect(verifiedClaims(videoToken, SERVICE_SECRETS.video, now + 2 * 3600)).toBeNull();
  });
});

describe('the gateways’ orders in the services’ real form', () => {
  /** The in-app order the real-form run makes for a lab cart, paid by the method. */
  async function orderFor(paymentMethod: string) {
    const { commerceAPI } = await import('app/commonlib/clients');
    const url = runs.real!.url;
    setBuildConfig({ BASE_URL: url });
    const { id: token, userId } = (await signInFixtureAccount()) as { id: string; userId: string };
    const { data: cart } = (await commerceAPI.createPersistCart(
      {
        userId,
        type: 'LAB-TEST',
        source: 'APP',
        entities: [{ type: 'LAB-TEST', entityNameAndIds: [{ catalogItemId: 'ci-cbc' }] }],
        isPersistentCart: true,
      },
      token,
    )) as { data: { id: string } };
    // Returns the body without looking at the status, so a refused step shows up later as a
    // missing invoice or order field.
    const pay = async (path: string, body: Record<string, unknown>) =>
      (await (
        await fetch(`${url}/api/paymentservice/Payments${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-access-token': token },
          body: JSON.stringify(body),
        })
      ).json()) as Record<string, unknown>;
    const invoice = await pay('/web/invoice', await asShown(url, token, { flow: 'LAB-TEST', cartId: cart.id }));
    const order = await pay('/methodSelection', { invoice_id: invoice.invoiceId, paymentMethod });
    // Reports a gateway result for this one order. The status is kept beside the body because the
    // tests compare both.
    const told = async (gatewayResponse: Record<string, unknown>) => {
      const reply = await fetch(`${url}/api/paymentservice/Payments/success`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-access-token': token },
        body: JSON.stringify({ paymentOrderId: order.paymentOrderId, gatewayResponse }),
      });
      return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
    };
    // Adds `told` to the order reply itself, so a test reads the payload and reports results
    // through the same object.
    return Object.assign(order, { told });
  }

  it('pays a card, a bank or UPI at the card gateway with its own order id and a live key', async () => {
    const order = await orderFor('NETBANKING');
    expect(order).toMatchObject({
      paymentGateway: 'RAZORPAY',
      payload: {
        key: expect.stringMatching(/^rzp_live_\w+$/),
        order_id: expect.stringMatching(/^order_[A-Za-z0-9]{14}$/),
      },
    });
    expect(isSandboxGatewayOrder(String((order.payload as { order_id: string }).order_id))).toBe(false);
  });

  it('pays a wallet at the wallet gateway, with its merchant, order and transaction token', async () => {
    const order = await orderFor('WALLET');
    expect(order).toMatchObject({
      paymentGateway: 'PAYTM_NEW',
      payload: {
        data: {
          MID: expect.any(String),
          orderId: expect.any(String),
          transactionId: expect.any(String),
          amount: { value: expect.stringMatching(/^\d+\.\d\d$/) },
        },
      },
    });
  });

  it('takes a card payment only under the gateway’s signature of the order the back end made', async () => {
    const order = await orderFor('NETBANKING');
    const orderId = String((order.payload as { order_id: string }).order_id);
    const paymentId = 'pay_Q1w2E3r4T5y6U7';
    // The signature is the hex HMAC of "order|payment". The payment id needs "pay_" and exactly 14
    // letters or digits to be accepted.
    const signed = {
      razorpay_payment_id: paymentId,
      razorpay_order_id: orderId,
      razorpay_signature: cardPaymentSignature(orderId, paymentId),
    };
    // Apart from the empty result, each case changes one member of the genuine one. The substitute
    // ids keep the valid form, so it is the mismatch that is refused, not the spelling.
    const refusals: Array<[string, Record<string, unknown>]> = [
      ['nothing of the gateway’s', {}],
      ['a signature of another payment', { ...signed, razorpay_payment_id: 'pay_Z9x8C7v6B5n4M3' }],
      [
        'the signature of another order',
        { ...signed, razorpay_signature: cardPaymentSignature('order_A1b2C3d4E5f6G7', paymentId) },
      ],
      ['another order', { ...signed, razorpay_order_id: 'order_A1b2C3d4E5f6G7' }],
    ];
    for (const [what, result] of refusals) {
      const { status, body } = await order.told(result);
      // The case's name is compared along with the values, so a failure says which case broke.
      expect([what, status, (body.error as { message?: string } | undefined)?.message]).toEqual([
        what,
        400,
        'This payment could not be verified',
      ]);
    }
    // Comes last, on the same order: the refusals before it must have left the order payable.
    await expect(order.told(signed)).resolves.toMatchObject({ status: 200, body: { status: 'SUCCESS' } });
  });

  it('takes a wallet payment only with the gateway’s checksum of a successful transaction of the order, at its amount', async () => {
    const order = await orderFor('WALLET');
    const { data } = order.payload as {
      data: { orderId: string; MID: string; transactionId: string; amount: { value: string } };
    };
    // The sandbox runs in this process, so the test can look up the transaction in the run's own
    // state by the token the app was handed.
    expect(initiatedWalletTransaction(runs.real!.state, data.transactionId)?.orderId).toBe(data.orderId);
    // Computes a matching checksum over whatever fields it is given. An altered result built with
    // it is therefore refused for its contents, not for its checksum.
    const result = (fields: Record<string, unknown>) => ({ ...fields, CHECKSUMHASH: walletChecksum(fields) });
    const paid = {
      STATUS: 'TXN_SUCCESS',
      ORDERID: data.orderId,
      MID: data.MID,
      TXNID: '20270101111212800110168',
      TXNAMOUNT: data.amount.value,
      CURRENCY: 'INR',
      RESPCODE: '01',
      RESPMSG: 'Txn Success',
    };
    // The first two cases fail on the checksum: one has none, the other was computed for 1.00
    // while reporting the real amount. The other four carry a matching checksum and a wrong
    // status, amount, merchant or order. The amount cases need a cart that does not cost exactly
    // 1.00.
    const refusals: Array<[string, Record<string, unknown>]> = [
      ['no checksum', paid],
      ['a checksum of other members', { ...paid, CHECKSUMHASH: walletChecksum({ ...paid, TXNAMOUNT: '1.00' }) }],
      ['a failed transaction', result({ ...paid, STATUS: 'TXN_FAILURE', RESPCODE: '227' })],
      ['another amount', result({ ...paid, TXNAMOUNT: '1.00' })],
      ['another merchant', result({ ...paid, MID: 'Other000000000000000' })],
      ['another order', result({ ...paid, ORDERID: 'KV9Abcdefgh' })],
    ];
    for (const [what, told] of refusals) {
      const { status, body } = await order.told(told);
      expect([what, status, (body.error as { message?: string } | undefined)?.message]).toEqual([
        what,
        400,
        'This payment could not be verified',
      ]);
    }
    await expect(order.told(result(paid))).resolves.toMatchObject({ status: 200, body: { status: 'SUCCESS' } });
  });
});
