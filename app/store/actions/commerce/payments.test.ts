/*
 * Runs the payment thunks against a scripted server and a store that records what is dispatched. A
 * test registers replies by path, dispatches one thunk, then compares the requests, the actions
 * and, where they matter, the toasts and log tags. Actions are compared as whole ordered lists, so
 * an extra, missing or reordered dispatch fails the test. The harness is shared by the whole
 * suite, while every test builds its own recording store. The rule running through the cases is
 * that a case is submitted only once the back end has confirmed the payment.
 */
import { LONG, TEXT_KEY, TOAST_TYPE, TOP } from 'app/commonlib/services';
import { recordingStore } from 'app/testing';
import {
  CLEAR_SYMPTOM_ADDED,
  NOT_REQUIRED,
  SUBMIT_CASE_VIA_GATEWAY_ERROR,
  SUBMIT_CASE_VIA_GATEWAY_RECEIVED,
} from '../../actionTypes/case';
import {
  INVOICE_DETAIL_RECEIVED,
  PAYMENT_FAILURE_HANDLED,
  PAYMENT_SUCCESS_HANDLED,
  SUBMIT_SUBSCRIPTION_RECEIVED,
} from '../../actionTypes/commerce';
import {
  CartDetails,
  GO_TO_DASHBOARD,
  HandlePaymentFailure,
  HandlePaymentSuccess,
  PAYMENT_NOT_CONFIRMED_TEXT,
  PaytmPaymentSuccess,
  ProcessCart,
  ProcessHaCart,
} from './index';
import { actionHarness } from 'app/testing';
import { refusal, user } from './testKit';

const h = actionHarness();
const PAY = '/api/paymentservice/Payments';
const SUCCESS = `${PAY}/success`;
const SUBMIT = `${PAY}/submitCase`;
const CHAT_ROOM = '/api/interactionservice/ChatRooms/byCase';
/**
 * The id is encoded into one path segment, so 'inv/1' is expected as 'inv%2F1' and its slash
 * cannot add a level to the path.
 */
const invoicePath = (id: string) => `/api/paymentservice/Invoices/${encodeURIComponent(id)}`;

const payment = { paymentOrderId: 'po1', programId: 'prog1', careteamId: 'ct1' };
const gateway = { razorpay_payment_id: 'rp1' };
const consultation = { claimId: 'cl1', subscriptionProgramCategory: 'CONSULTATION' };
/**
 * HandlePaymentSuccess treats exactly this category as a subscription. The consultation reply
 * above has another category and so takes the branches for ordinary cases.
 */
const subscription = { subscriptionProgramCategory: 'APP_SUBSCRIPTION_PROGRAM' };
const submitted = { caseId: 'c1', chatRoomId: 'room1' };
/**
 * Only invoicestatus decides whether the invoice counts as paid. The other fields are there to
 * show that the whole record is passed on as the payload.
 */
const paidInvoice = { id: 'inv1', invoicestatus: 'PAID', amount: 499 };
/**
 * The full argument list of the toast call, for comparison with h.toastCalls(); h.toasts() is
 * compared with the texts alone.
 */
const notConfirmed = [PAYMENT_NOT_CONFIRMED_TEXT, LONG, TOP, TOAST_TYPE.RELEASE];

const received = (payload: unknown) => ({ type: SUBMIT_CASE_VIA_GATEWAY_RECEIVED, payload });
const handled = (payload: unknown) => ({ type: PAYMENT_SUCCESS_HANDLED, payload });
/**
 * The form in which a refused submission is stored: plain fields instead of the failure object,
 * which carries the request's headers. The message is matched by type, so its wording may change
 * without breaking these tests.
 */
const submitError = {
  type: SUBMIT_CASE_VIA_GATEWAY_ERROR,
  error: { status: 500, statusCode: 500, name: 'Error', message: expect.any(String) },
};

describe('HandlePaymentSuccess', () => {
  // Leaves open just the three inputs that steer the branches. 'ignored' fills the unused ninth
  // parameter, so that toDashboard lands in the tenth.
  const confirm = (submitCase: unknown, caseId: string | null, toDashboard?: unknown) =>
    HandlePaymentSuccess(payment, gateway, user, submitCase, caseId, 'u1', 'p-self', 'inv1', 'ignored', toDashboard);

  it('confirms the payment, then submits the paid case', async () => {
    h.server.reply(SUCCESS, { body: consultation });
    h.server.reply(SUBMIT, { body: submitted });
    const { dispatch, actions } = recordingStore();
    await dispatch(confirm(true, 'c1'));
    expect(h.server.requests.map((r) => r.path)).toEqual([SUCCESS, SUBMIT]);
    // A partial match: the confirmation may send more fields than these. The submission below is
    // compared exactly, so an added field there would fail.
    expect(h.server.requests[0]?.json).toMatchObject({ paymentOrderId: 'po1', gatewayResponse: gateway });
    expect(h.server.requests[1]?.json).toEqual({ caseId: 'c1', userId: 'u1', profileId: 'p-self', invoiceId: 'inv1' });
    // No PAYMENT_SUCCESS_HANDLED here: that action is handed to submitPaidCase as something to
    // dispatch on failure, so a successful submission leaves it out.
    expect(actions).toEqual([{ type: CLEAR_SYMPTOM_ADDED }, received(submitted)]);
  });

  it('goes to the dashboard when the submission names nothing to open', async () => {
    h.server.reply(SUCCESS, { body: consultation });
    // An empty record names nothing to open, so the payload becomes GO_TO_DASHBOARD instead of {}.
    h.server.reply(SUBMIT, { body: {} });
    const { dispatch, actions } = recordingStore();
    await dispatch(confirm(true, 'c1'));
    expect(actions).toEqual([{ type: CLEAR_SYMPTOM_ADDED }, received(GO_TO_DASHBOARD)]);
  });

  it('keeps the outcome and records the failure when the submission fails', async () => {
    h.server.reply(SUCCESS, { body: consultation });
    h.server.reply(SUBMIT, refusal(500));
    const { dispatch, actions } = recordingStore();
    await dispatch(confirm(true, 'c1'));
    // The confirmed payment is kept before the error is recorded, so the outcome is not lost when
    // only the submission failed. The failure is logged and stored without a toast.
    expect(actions).toEqual([{ type: CLEAR_SYMPTOM_ADDED }, handled(consultation), submitError]);
    expect(h.toasts()).toEqual([]);
  });

  // The flag is compared with === true, so 1 and 'true' fall through although a case is given. In
  // the last row the flag is right but the case is missing. With no dashboard flag either, all
  // three end in the plain outcome.
  it.each<[string, unknown, unknown, string | null, unknown]>([
    ['the flag 1 does not submit', consultation, 1, 'c1', undefined],
    ['the flag "true" does not submit', consultation, 'true', 'c1', undefined],
    ['no case does not submit', consultation, true, null, undefined],
  ])('%s: the outcome is kept', async (_title, reply, submitCase, caseId, toDashboard) => {
    h.server.reply(SUCCESS, { body: reply });
    const { dispatch, actions } = recordingStore();
    await dispatch(confirm(submitCase, caseId, toDashboard));
    expect(actions).toEqual([{ type: CLEAR_SYMPTOM_ADDED }, handled(reply)]);
    // The single request is the confirmation itself, which proves that no submission followed.
    expect(h.server.requests).toHaveLength(1);
  });

  it.each<[string, unknown, unknown]>([
    ['a subscription without a case', subscription, undefined],
    ['a non-subscription with the dashboard flag', consultation, true],
  ])('%s goes to the dashboard', async (_title, reply, toDashboard) => {
    // Both rows pass submitCase as true with a null case, so neither can submit. The subscription
    // needs no flag to reach the dashboard; the consultation gets there only through toDashboard.
    h.server.reply(SUCCESS, { body: reply });
    const { dispatch, actions } = recordingStore();
    await dispatch(confirm(true, null, toDashboard));
    expect(actions).toEqual([{ type: CLEAR_SYMPTOM_ADDED }, received(GO_TO_DASHBOARD)]);
  });

  describe('a subscription within a case', () => {
    it('opens the case’s chat room', async () => {
      h.server.reply(SUCCESS, { body: subscription });
      h.server.reply(CHAT_ROOM, { body: { chatRoomId: 'room1' } });
      const { dispatch, actions } = recordingStore();
      // submitCase is true here and false in the two tests below, yet all three look up the chat
      // room: for a subscription with a case the flag has no effect. The slash in 'c/1' checks
      // that the id survives the query encoding.
      await dispatch(confirm(true, 'c/1'));
      const lookup = h.server.last();
      expect(Object.fromEntries(lookup.query)).toEqual({ profileId: 'p-self', caseId: 'c/1' });
      expect(lookup.headers['x-access-token']).toBe('token-1');
      // The same reply is dispatched twice, first as the case's answer and then as the
      // subscription's.
      expect(actions).toEqual([
        { type: CLEAR_SYMPTOM_ADDED },
        received({ chatRoomId: 'room1' }),
        { type: SUBMIT_SUBSCRIPTION_RECEIVED, payload: { chatRoomId: 'room1' } },
      ]);
    });

    it('goes to the dashboard when the case has no chat room', async () => {
      h.server.reply(SUCCESS, { body: subscription });
      h.server.reply(CHAT_ROOM, { body: {} });
      const { dispatch, actions } = recordingStore();
      await dispatch(confirm(false, 'c1'));
      // An empty lookup returns early, so SUBMIT_SUBSCRIPTION_RECEIVED must not follow.
      expect(actions).toEqual([{ type: CLEAR_SYMPTOM_ADDED }, received(GO_TO_DASHBOARD)]);
    });

    it('keeps the outcome and records the failure when the lookup fails', async () => {
      h.server.reply(SUCCESS, { body: subscription });
      h.server.reply(CHAT_ROOM, refusal(500));
      const { dispatch, actions } = recordingStore();
      await dispatch(confirm(false, 'c1'));
      expect(actions).toEqual([{ type: CLEAR_SYMPTOM_ADDED }, handled(subscription), submitError]);
    });
  });

  // The rows hold functions because the table is built while tests are being collected; the server
  // is arranged only when the test itself runs. The 400 row shows that the server's own message is
  // not shown to the user, who gets the generic text.
  it.each<[string, () => void, unknown[]]>([
    ['a 500', () => h.server.reply(SUCCESS, refusal(500)), [TEXT_KEY.UNKNOWN_ERROR]],
    [
      'a 400 with a message',
      () => h.server.reply(SUCCESS, refusal(400, 'Signature mismatch')),
      [TEXT_KEY.UNKNOWN_ERROR],
    ],
    ['offline', () => h.offline(), [TEXT_KEY.NO_INTERNET]],
  ])('an unconfirmed payment (%s) goes no further', async (_title, arrange, toasts) => {
    arrange();
    const { dispatch, actions } = recordingStore();
    await dispatch(confirm(true, 'c1'));
    // Even CLEAR_SYMPTOM_ADDED is absent, because it is dispatched only after the confirmation has
    // succeeded.
    expect(actions).toEqual([]);
    expect(h.toasts()).toEqual(toasts);
    expect(h.server.requests.filter((r) => r.path === SUBMIT)).toHaveLength(0);
  });
});

describe('PaytmPaymentSuccess', () => {
  // The default id applies only when the argument is left out; an explicit null is passed through
  // and stands for a missing invoice. Unlike in HandlePaymentSuccess, the caller says whether this
  // is a subscription.
  const reported = (
    submitCase: unknown,
    caseId: string | null,
    isSubscription: unknown,
    invoiceId: string | null = 'inv1',
  ) => PaytmPaymentSuccess(submitCase, caseId, 'u1', 'p-self', invoiceId, user, isSubscription);

  it('confirms the invoice as paid before submitting the case', async () => {
    h.server.reply(invoicePath('inv1'), { body: paidInvoice });
    h.server.reply(SUBMIT, { body: submitted });
    const { dispatch, actions } = recordingStore();
    await dispatch(reported(true, 'c1', false));
    expect(h.server.requests.map((r) => r.path)).toEqual([invoicePath('inv1'), SUBMIT]);
    // CLEAR_SYMPTOM_ADDED goes out after the submission succeeds, not after the confirmation as in
    // HandlePaymentSuccess.
    expect(actions).toEqual([{ type: CLEAR_SYMPTOM_ADDED }, received(submitted)]);
  });

  it('records a failed submission without a payment outcome', async () => {
    h.server.reply(invoicePath('inv1'), { body: paidInvoice });
    h.server.reply(SUBMIT, refusal(500));
    const { dispatch, actions } = recordingStore();
    await dispatch(reported(true, 'c1', false));
    // This path passes no actions for the failure case, so the error stands alone and
    // CLEAR_SYMPTOM_ADDED is not dispatched.
    expect(actions).toEqual([submitError]);
    expect(h.toasts()).toEqual([]);
  });

  it.each<[string, string | null, unknown[]]>([
    [
      'opens the chat of a subscription bought within a case',
      'c1',
      [received({ chatRoomId: 'room1' }), { type: SUBMIT_SUBSCRIPTION_RECEIVED, payload: { chatRoomId: 'room1' } }],
    ],
    ['goes to the dashboard after a subscription without a case', null, [received(GO_TO_DASHBOARD)]],
  ])('%s', async (_title, caseId, expected) => {
    h.server.reply(invoicePath('inv1'), { body: paidInvoice });
    // Registered for both rows, but only the one with a case asks for it.
    h.server.reply(CHAT_ROOM, { body: { chatRoomId: 'room1' } });
    const { dispatch, actions } = recordingStore();
    await dispatch(reported(true, caseId, true));
    expect(actions).toEqual(expected);
  });

  it('keeps the confirmed invoice as the outcome when the chat lookup fails', async () => {
    h.server.reply(invoicePath('inv1'), { body: paidInvoice });
    h.server.reply(CHAT_ROOM, refusal(500));
    const { dispatch, actions } = recordingStore();
    await dispatch(reported(false, 'c1', true));
    // The payload is the whole invoice, not the short { status: 'SUCCESS' } used when there is
    // nothing further to do.
    expect(actions).toEqual([handled(paidInvoice), submitError]);
  });

  it('keeps a plain success when there is nothing further', async () => {
    h.server.reply(invoicePath('inv1'), { body: paidInvoice });
    const { dispatch, actions, store } = recordingStore();
    // The text 'true' is not the boolean, so the case is not submitted and the last branch is
    // taken.
    await dispatch(reported('true', 'c1', false));
    expect(actions).toEqual([handled({ status: 'SUCCESS' })]);
    // Reads the state as well, to show that the reducer keeps the payload and not just that the
    // action was sent.
    expect(store.getState().HandlePayment).toEqual({ status: 'SUCCESS' });
  });

  // A missing status counts the same as a pending one: anything other than 'PAID' stops the flow
  // before the store is touched.
  it.each<[string, { status?: number; body?: unknown }]>([
    ['pending', { body: { id: 'inv1', invoicestatus: 'PENDING' } }],
    ['without a status', { body: { id: 'inv1' } }],
  ])('an invoice %s is not treated as paid: the user is told, nothing is submitted', async (_title, reply) => {
    h.server.reply(invoicePath('inv1'), reply);
    const { dispatch, actions } = recordingStore();
    await dispatch(reported(true, 'c1', false));
    expect(actions).toEqual([]);
    expect(h.toastCalls()).toEqual([notConfirmed]);
    expect(h.server.requests.map((r) => r.path)).toEqual([invoicePath('inv1')]);
  });

  it('without an invoice id nothing can be confirmed, and the user is told', async () => {
    const { dispatch, actions } = recordingStore();
    // The id is checked before any request, so null leads straight to the notice.
    await dispatch(reported(true, 'c1', false, null));
    expect(actions).toEqual([]);
    expect(h.server.requests).toHaveLength(0);
    expect(h.toastCalls()).toEqual([notConfirmed]);
  });

  it.each<[string, () => void, unknown[]]>([
    ['a 500', () => h.server.reply(invoicePath('inv1'), refusal(500)), [TEXT_KEY.UNKNOWN_ERROR]],
    ['offline', () => h.offline(), [TEXT_KEY.NO_INTERNET]],
  ])('a failed confirmation (%s) goes no further', async (_title, arrange, toasts) => {
    arrange();
    const { dispatch, actions } = recordingStore();
    await dispatch(reported(true, 'c1', false));
    expect(actions).toEqual([]);
    // The exact list also shows that the "not confirmed" notice is not added on top of the
    // failure's own toast.
    expect(h.toasts()).toEqual(toasts);
  });
});

describe('ProcessCart and ProcessHaCart', () => {
  const process = (caseId: string | null, profileId: string | null, toDashboard?: unknown) =>
    ProcessCart('k/1', caseId, 'u1', profileId, user, 'PA', 'lab', toDashboard);
  // The cart key 'k/1' has to arrive as one encoded segment.
  const PROCESS = '/api/oms/Carts/k%2F1/process';

  it('processes the cart, keeps the paid invoice and submits the case', async () => {
    // The invoice id comes from this reply: it is encoded in the invoice path but sent unchanged
    // in the submission's body.
    h.server.reply(PROCESS, { body: { invoiceId: 'inv/1' } });
    h.server.reply(invoicePath('inv/1'), { body: paidInvoice });
    h.server.reply(SUBMIT, { body: submitted });
    const { dispatch, actions } = recordingStore();
    await dispatch(process('c1', 'p-self'));
    expect(h.server.requests.map((r) => [r.method, r.path])).toEqual([
      ['POST', PROCESS],
      ['GET', invoicePath('inv/1')],
      ['POST', SUBMIT],
    ]);
    expect(h.server.requests[2]?.json).toEqual({ caseId: 'c1', userId: 'u1', profileId: 'p-self', invoiceId: 'inv/1' });
    // The paid invoice is stored twice, as the invoice detail and as the payment outcome, both
    // before the submission is answered.
    expect(actions).toEqual([
      { type: INVOICE_DETAIL_RECEIVED, payload: paidInvoice },
      handled(paidInvoice),
      { type: CLEAR_SYMPTOM_ADDED },
      received(submitted),
    ]);
    expect(h.logTags()).toContain('log data =>>> ');
  });

  it('keeps the outcome and records the failure when the submission fails', async () => {
    h.server.reply(PROCESS, { body: { invoiceId: 'inv1' } });
    h.server.reply(invoicePath('inv1'), { body: paidInvoice });
    h.server.reply(SUBMIT, refusal(500));
    const { dispatch, actions } = recordingStore();
    await dispatch(process('c1', 'p-self'));
    // The outcome is already in place when the submission fails, so only the error is added and
    // CLEAR_SYMPTOM_ADDED is left out.
    expect(actions).toEqual([
      { type: INVOICE_DETAIL_RECEIVED, payload: paidInvoice },
      handled(paidInvoice),
      submitError,
    ]);
  });

  // Without a case the invoice is stored as detail only; PAYMENT_SUCCESS_HANDLED is expected in
  // neither row.
  it.each<[string, unknown, unknown[]]>([
    [
      'goes to the dashboard with the flag',
      true,
      [{ type: INVOICE_DETAIL_RECEIVED, payload: paidInvoice }, received(GO_TO_DASHBOARD)],
    ],
    ['stops after the invoice without it', undefined, [{ type: INVOICE_DETAIL_RECEIVED, payload: paidInvoice }]],
  ])('without a case it %s', async (_title, toDashboard, expected) => {
    h.server.reply(PROCESS, { body: { invoiceId: 'inv1' } });
    h.server.reply(invoicePath('inv1'), { body: paidInvoice });
    const { dispatch, actions } = recordingStore();
    await dispatch(process(null, 'p-self', toDashboard));
    expect(actions).toEqual(expected);
  });

  it.each<[string, string | null, unknown]>([
    ['with a case', 'c1', undefined],
    ['with the dashboard flag', null, true],
    ['with neither', null, undefined],
  ])('an invoice that is not paid ends with a notice, %s', async (_title, caseId, toDashboard) => {
    const unpaid = { id: 'inv1', invoicestatus: 'PENDING' };
    h.server.reply(PROCESS, { body: { invoiceId: 'inv1' } });
    h.server.reply(invoicePath('inv1'), { body: unpaid });
    const { dispatch, actions } = recordingStore();
    await dispatch(process(caseId, 'p-self', toDashboard));
    // The unpaid invoice is still stored as detail, but each way on that a paid one could take is
    // closed, the dashboard included.
    expect(actions).toEqual([{ type: INVOICE_DETAIL_RECEIVED, payload: unpaid }]);
    expect(h.toastCalls()).toEqual([notConfirmed]);
    expect(h.server.requests.filter((r) => r.path === SUBMIT)).toHaveLength(0);
  });

  it('stops quietly when processing made no invoice', async () => {
    h.server.reply(PROCESS, { body: {} });
    const { dispatch, actions } = recordingStore();
    await dispatch(process('c1', 'p-self'));
    expect(actions).toEqual([]);
    // With no invoiceId in the reply there is nothing to fetch, so processing remains the only
    // request.
    expect(h.server.requests).toHaveLength(1);
  });

  it('only logs a failed invoice fetch', async () => {
    h.server.reply(PROCESS, { body: { invoiceId: 'inv1' } });
    h.server.reply(invoicePath('inv1'), refusal(500));
    const { dispatch, actions } = recordingStore();
    await dispatch(process('c1', 'p-self'));
    expect(actions).toEqual([]);
    // The same refusal shows a toast in PaytmPaymentSuccess; here it leaves only a log entry.
    expect(h.toasts()).toEqual([]);
    expect(h.logTags()).toContain('err => ');
  });

  it.each<[string, () => void, unknown[]]>([
    ['a 500', () => h.server.reply(PROCESS, refusal(500)), [TEXT_KEY.UNKNOWN_ERROR]],
    ['a 400 with a message', () => h.server.reply(PROCESS, refusal(400, 'Cart expired')), [TEXT_KEY.UNKNOWN_ERROR]],
    ['offline', () => h.offline(), [TEXT_KEY.NO_INTERNET]],
  ])('a failed processing (%s) goes no further', async (_title, arrange, toasts) => {
    arrange();
    const { dispatch, actions } = recordingStore();
    await dispatch(process('c1', 'p-self'));
    expect(actions).toEqual([]);
    expect(h.toasts()).toEqual(toasts);
  });

  it('a health-check cart is processed with its address, then goes on the same way', async () => {
    h.server.reply('/api/oms/OrderCarts/hk1/process', { body: { invoiceId: 'inv1' } });
    h.server.reply(invoicePath('inv1'), { body: paidInvoice });
    const { dispatch, actions } = recordingStore();
    // The null case and the true flag lead to the dashboard; the last argument is the address
    // expected in the request body.
    await dispatch(ProcessHaCart('hk1', null, 'u1', null, user, 'a', 'b', true, 'ad1'));
    expect(h.server.requests[0]).toMatchObject({ method: 'POST', json: { addressId: 'ad1' } });
    expect(actions).toEqual([{ type: INVOICE_DETAIL_RECEIVED, payload: paidInvoice }, received(GO_TO_DASHBOARD)]);
  });
});

describe('HandlePaymentFailure', () => {
  it('tells the back end and keeps its answer', async () => {
    h.server.reply(`${PAY}/failure`, { body: { status: 'FAILED' } });
    const { dispatch, actions } = recordingStore();
    await dispatch(HandlePaymentFailure(payment, { code: 'CANCELLED' }, user));
    expect(h.server.last().json).toMatchObject({ paymentOrderId: 'po1', gatewayResponse: { code: 'CANCELLED' } });
    expect(actions).toEqual([{ type: PAYMENT_FAILURE_HANDLED, payload: { status: 'FAILED' } }]);
  });

  it('shows the generic notice when that fails', async () => {
    h.server.reply(`${PAY}/failure`, refusal(500));
    const { dispatch, actions } = recordingStore();
    await dispatch(HandlePaymentFailure(payment, {}, user));
    // The reply is stored only on success, so a refused report leaves no failure outcome in the
    // store.
    expect(actions).toEqual([]);
    expect(h.toasts()).toEqual([TEXT_KEY.UNKNOWN_ERROR]);
  });
});

describe('CartDetails', () => {
  it('asks for the cart, logs it and ends the flow', async () => {
    h.server.reply('/api/oms/Carts/k1', { body: { cart: { id: 'k1' } } });
    const { dispatch, actions } = recordingStore();
    await dispatch(CartDetails('k1', user, 'p-self', 'c&1'));
    // Comparing the raw URL pins the encoding: an unescaped 'c&1' would end the caseId at 'c' and
    // begin another parameter.
    expect(h.server.last().url).toBe('/api/oms/Carts/k1?userId=u1&profileId=p-self&caseId=c%261&contextType=cart');
    // The cart in the reply is not put in the store; the closing action has no payload.
    expect(actions).toEqual([{ type: NOT_REQUIRED }]);
    expect(h.logTags()).toContain('response => ');
  });

  it('shows the generic notice on a failure', async () => {
    h.server.reply('/api/oms/Carts/k1', refusal(500));
    const { dispatch, actions } = recordingStore();
    await dispatch(CartDetails('k1', user, 'p-self', 'c1'));
    expect(actions).toEqual([]);
    expect(h.toasts()).toEqual([TEXT_KEY.UNKNOWN_ERROR]);
  });
});
