/*
 * Checks, mostly through tables of inputs, the pure helpers around a payment: the success message
 * a flow earns, the row that message is routed to, the options handed to the gateways, and the
 * savings, pay-on-delivery and slot sums. The routing rows are written by hand in the shapes the
 * two message builders return, so a change of shape there must be repeated here. Nothing is
 * mocked. The one piece of shared state is the build configuration, which the callback host test
 * sets and puts back.
 */
import { consultationMessage, getPaymentSuccessMsg, type SuccessMessage } from './successMessage';
import { onwardRoute, qrInProgressParams } from './onwardRoute';
import { checkoutEventContext, paytmTransaction, razorpayOptions, selectionRequest } from './gateway';
import { resetBuildConfig, setBuildConfig } from 'app/platform';
import { checkIfSlotExpired, getDiscountValue, getSavedBannerText, heldSlotTime, podAmountAllowed } from './savings';

/**
 * The banner tests compare whole sentences, so the braced names must stay the ones
 * getSavedBannerText fills in.
 */
const TEXTS = {
  savedBannerWithDiscount: 'You have saved ₹{discountAmount}',
  savedBannerWithDiscountAndCoins: 'You have saved ₹{discountAmount} + will get ₹{coinsCreditAmount} Coins',
  savedBannerWithCoins: 'You will earn ₹{coinsCreditAmount} Coins',
};
/**
 * Baseline with both flags off; tests spread it or write their own object to turn one on.
 */
const OFF = { coinsBanner: false, haMigration: false };

describe('the success message', () => {
  // The first row carries a D2C drug order and still gets the vaccine record, because the flow is
  // tested before the order. An OTC category is outside the skincare set and falls through to the
  // bare word. The HA row has an empty invoice, so its orderId becomes an empty string.
  it.each([
    [
      { flow: 'COVID-VACCINE' },
      { order_id: 'o1', order: { type: 'Drug', category: 'D2C' } },
      { type: 'PAYMENT_SUCCESS' },
    ],
    [
      { flow: 'Drug' },
      { order_id: 'o1', order: { type: 'Drug', category: 'B2C+D2C' } },
      { orderId: 'o1', event: 'PAYMENT_SUCCESS' },
    ],
    [{ flow: 'Drug' }, { order_id: 'o1', order: { type: 'Drug', category: 'OTC' } }, 'PAYMENT_SUCCESS'],
    [
      { flow: 'Lab-Test', orderType: 'STANDALONE_LABS' },
      { order_id: 'o2' },
      { orderId: 'o2', type: 'STANDALONE_LABS', event: 'PAYMENT_SUCCESS' },
    ],
    [{ flow: 'HA', isHASubtype: true }, {}, { orderId: '', type: 'Health-Assessment', event: 'PAYMENT_SUCCESS' }],
    [{ flow: 'PASubscription' }, {}, 'PAYMENT_SUCCESS'],
  ])('for %j and invoice %j is %j', (summary, invoice, message) => {
    expect(getPaymentSuccessMsg(summary, invoice)).toEqual(message);
  });

  it('names the consultation only when it was submitted and is not flexi-pay', () => {
    // toEqual treats an undefined property like a missing one, so isFlexiPay is listed for the
    // reader and not enforced. The summary has both ids, and any truthy submission would do in
    // place of { ok: 1 }.
    expect(consultationMessage({ caseId: 'c1', chatRoomId: 'r1' }, { ok: 1 })).toEqual({
      isFlexiPay: undefined,
      caseId: 'c1',
      chatRoomId: 'r1',
      event: 'PAYMENT_SUCCESS',
    });
    // Flexi-pay wins over a successful submission, so the case id is dropped and only the word is
    // left.
    expect(consultationMessage({ caseId: 'c1', isFlexiPay: true }, { ok: 1 })).toBe('PAYMENT_SUCCESS');
    expect(consultationMessage({ caseId: 'c1' }, null)).toBe('PAYMENT_SUCCESS');
  });
});

describe('the onward routing', () => {
  // Row A needs a filled chatRoomId: the empty string that consultationMessage puts in for a
  // missing room leads to B3, as does flexi-pay. For the same drug message, isDentalTreatment in
  // the summary alone moves the result from D to C. The two Qr rows change the claim and
  // isNonNetwork together, so they don't show which of them decides.
  it.each([
    ['PAYMENT_SUCCESS', false, 'PAConsult', {}, 'B3'],
    [{ caseId: 'c1', chatRoomId: '' }, false, 'PAConsult', {}, 'B3'],
    [{ caseId: 'c1', chatRoomId: 'r1' }, false, 'PAConsult', {}, 'A'],
    [{ caseId: 'c1', chatRoomId: 'r1', isFlexiPay: true }, false, 'PAConsult', {}, 'B3'],
    [{ orderId: 'o1' }, false, 'Drug', { isDentalTreatment: true }, 'C'],
    [{ orderId: 'o1' }, false, 'Drug', {}, 'D'],
    ['PAYMENT_SUCCESS', false, 'Qr', { flow: 'Qr' }, 'B1a'],
    ['PAYMENT_SUCCESS', 'cl1', 'Qr', { flow: 'Qr', isNonNetwork: true }, 'B1b'],
    ['PAYMENT_SUCCESS', false, 'SETTLEMENT', { flow: 'SETTLEMENT' }, 'B2'],
    [{ orderId: 'o1' }, false, 'IN-PERSON-CONSULT', {}, 'inPerson'],
  ])('%j (claim %s, route flow %s, summary %j) takes row %s', (message, claim, flow, summary, row) => {
    // The table widens the success word to a plain string, hence the cast. Only the row name is
    // compared, not the route's other fields.
    expect(onwardRoute(message as SuccessMessage, claim, flow, summary).row).toBe(row);
  });

  it('sends a non-network wallet payment as blocked unless told otherwise', () => {
    // A missing flag counts as blocked while an explicit false is kept, so the default must react
    // to absence and not to any falsy value.
    expect(qrInProgressParams('inv', false, {}).isWalletBlocked).toBe(true);
    expect(qrInProgressParams('inv', false, { isWalletBlocked: false }).isWalletBlocked).toBe(false);
    // A claim of false turns into an empty string, not the text "false".
    expect(qrInProgressParams('inv', false, {}).claimId).toBe('');
  });
});

describe('the gateways', () => {
  // Razorpay counts in the currency's smallest unit, so 49900 is ₹499; the options must pass it on
  // unscaled.
  const payload = { key: 'k', amount: 49900, order_id: 'order_1', description: 'Consultation', prefill: { name: 'A' } };
  // The mixed-case NetBanking row still adds the bank, and its prefill method is expected in lower
  // case. Both otherwallets rows bring a razorPayConfig, but only CRED's reaches the options.
  it.each([
    ['NetBanking', { paymentMethod: 'NETBANKING', eventTriggerKey: '', razorpaycode: 'HDFC' }, { bank: 'HDFC' }],
    ['upi', { paymentMethod: 'UPI', eventTriggerKey: '' }, {}],
    ['otherwallets', { paymentMethod: 'CRED', eventTriggerKey: '', razorPayConfig: { a: 1 } }, { config: { a: 1 } }],
    ['otherwallets', { paymentMethod: 'PHONEPE', eventTriggerKey: '', razorPayConfig: { a: 1 } }, {}],
  ])('method %s adds %j', (method, selection, extra) => {
    const options = razorpayOptions({ ...payload, method }, selection);
    expect(options).toMatchObject({
      currency: 'INR',
      amount: 49900,
      prefill: { method: method.toLowerCase() },
      ...extra,
    });
    // toMatchObject ignores surplus keys, so a stray bank or config would slip past it; these two
    // checks compare the presence of the keys themselves.
    expect('bank' in options).toBe('bank' in extra);
    expect('config' in options).toBe('config' in extra);
  });

  it('reports the checkout without the payer’s name, e-mail or phone', () => {
    const payer = { name: 'Asha Rao', email: 'asha@example.com', contact: '9876543210' };
    const options = razorpayOptions(
      { ...payload, method: 'card', prefill: payer },
      { paymentMethod: 'CARD', eventTriggerKey: '' },
    );
    // The gateway must still get the payer's details; this shows that the report leaves them out
    // while the options keep them.
    expect(options.prefill).toMatchObject(payer);
    // Searching the serialised context finds a detail at any depth, under any key.
    const reported = JSON.stringify(checkoutEventContext(options));
    Object.values(payer).forEach((detail) => expect(reported).not.toContain(detail));
    expect(checkoutEventContext(options)).toMatchObject({ order_id: 'order_1', amount: 49900, method: 'card' });
  });

  it('asks for the bank only with net banking', () => {
    // toEqual fails on an extra defined key, so this also proves that eventTriggerKey is not sent
    // on.
    expect(
      selectionRequest('t', 'inv', {}, { paymentMethod: 'NETBANKING', eventTriggerKey: '', bankCode: 'B1' }),
    ).toEqual({
      accessToken: 't',
      invoice_id: 'inv',
      params: {},
      isDesktop: false,
      paymentMethod: 'NETBANKING',
      bankCode: 'B1',
    });
    // The key itself must be absent; a toEqual check would accept bankCode: undefined.
    expect('bankCode' in selectionRequest('t', 'inv', {}, { paymentMethod: 'UPI', eventTriggerKey: '' })).toBe(false);
  });

  it('builds the wallet transaction with its callback', () => {
    // The ampersand in the order id is deliberate: it would split the callback's query if it were
    // not encoded. The numeric amount is expected back as a string.
    const transaction = paytmTransaction({
      data: { orderId: 'o&1', MID: 'm', transactionId: 'tt', amount: { value: 499 } },
    });
    expect(transaction).toMatchObject({ orderId: 'o&1', merchantId: 'm', amount: '499', urlScheme: 'kurvo://' });
    // Parsing the address decodes the id again; unencoded, ORDER_ID would read as just "o".
    expect(new URL(transaction.callbackUrl).searchParams.get('ORDER_ID')).toBe('o&1');
  });

  it.each([
    [
      'a host alone, as its name says',
      'securegw.paytm.in',
      'https://securegw.paytm.in/theia/paytmCallback?ORDER_ID=o1',
    ],
    ['an address written whole', 'http://127.0.0.1:9000/', 'http://127.0.0.1:9000/theia/paytmCallback?ORDER_ID=o1'],
  ])('takes the callback’s host written as %s', (_, host, callback) => {
    setBuildConfig({ PAYTM_CALLBACK_HOST: host });
    try {
      expect(paytmTransaction({ data: { orderId: 'o1' } }).callbackUrl).toBe(callback);
    } finally {
      // Runs even when the expectation throws, so the host set here can't leak into later tests.
      resetBuildConfig();
    }
  });
});

describe('savings, pay on delivery and the held slot', () => {
  it('adds the health check charges in the HA flow', () => {
    // For Lab-Test the result 120 equals totaldiscount 100 plus tradeDiscount 20, with the service
    // charges discount of 50 left out. HA gives 569 from the same invoice, and so does Lab-Test
    // once haMigration is on. Amounts come back as strings.
    const invoice = { totaldiscount: 100, totalServiceChargesDiscount: 50, tradeDiscount: 20 };
    const discount = getDiscountValue(invoice, { flow: 'HA' }, OFF);
    expect(discount).toBe('569');
    expect(getSavedBannerText(discount, { flow: 'HA' }, OFF, TEXTS)).toBe('You have saved ₹569');
    expect(getDiscountValue(invoice, { flow: 'Lab-Test' }, OFF)).toBe('120');
    expect(getDiscountValue(invoice, { flow: 'Lab-Test' }, { ...OFF, haMigration: true })).toBe('569');
  });

  it('tells coins when the coins banner is on', () => {
    const on = { coinsBanner: true, haMigration: false };
    // The flag chooses the wording, not the coins: with it off, the same 30 coins go unmentioned
    // and the banner shows ₹0 saved.
    expect(getSavedBannerText('0', { coinsCreditAmount: 30 }, on, TEXTS)).toBe('You will earn ₹30 Coins');
    expect(getSavedBannerText('0', { coinsCreditAmount: 30 }, OFF, TEXTS)).toBe('You have saved ₹0');
  });

  // The limit of 200 is inclusive, so 199 is refused and 200 allowed. An invoice without a payable
  // amount is allowed too.
  it.each([
    [{ payableAmount: 199 }, false],
    [{ payableAmount: 200 }, true],
    [{}, true],
  ])('a lab invoice %j allows pay on delivery: %s', (invoice, allowed) => {
    expect(podAmountAllowed(invoice, { flow: 'Lab-Test' }, 200)).toBe(allowed);
  });

  // 125,500 ms is 125.5 seconds, shown as 2 minutes 5 seconds with the half second dropped.
  // Minutes don't roll over into hours, so 3,900,000 ms stays 65 minutes. A past expiry stops at
  // zero instead of going negative.
  it.each([
    [125_500, { minutes: 2, seconds: 5, timeUp: false }],
    [3_900_000, { minutes: 65, seconds: 0, timeUp: false }],
    [-1000, { minutes: 0, seconds: 0, timeUp: true }],
  ])('a hold %d ms ahead counts from %j', (ahead, expected) => {
    // The current time is passed in, so the result doesn't depend on the clock; the ISO text keeps
    // milliseconds and with them the exact offset.
    const now = Date.UTC(2026, 0, 1);
    expect(heldSlotTime(new Date(now + ahead).toISOString(), now)).toEqual(expected);
  });

  it('reads a missing expiry as time up, and an expired slot from the refusal', () => {
    expect(heldSlotTime(undefined, 0).timeUp).toBe(true);
    // Only the error's name differs between the two refusals, so the name decides and not the mere
    // presence of an error.
    expect(checkIfSlotExpired({ response: { data: { error: { name: 'slotCheck' } } } })).toBe(true);
    expect(checkIfSlotExpired({ response: { data: { error: { name: 'other' } } } })).toBe(false);
  });
});
