/*
 * Checks the pure decisions behind the payment web page: what a text from the page makes the app
 * do, where a success message leads, and what context and back-key step the screen uses. A text is
 * parsed, matched in a fixed order and then filtered by its sender's origin, so each expected list
 * reflects all three stages. The success messages the first group lets through whole have the
 * shapes the second group routes.
 */
import { decidePaymentPageMessage, type PaymentPageDecision } from './paymentPageBridge';
import { pageSuccessRoute } from './successRoute';
import { backKeyStep, buildPaymentPageData, leavesOnNavigation, withAccessToken } from './pageData';

/**
 * The one origin that decide trusts; any other sender, null included, counts as foreign.
 */
const OWN = 'https://web.example.test';
const FOREIGN = 'https://bank.example.org';
/**
 * Defaults apply only to undefined, so a test that passes null as the origin really tests an
 * unknown sender.
 */
const decide = (text: string, flow: unknown = 'Drug', origin: string | null = OWN) =>
  decidePaymentPageMessage(text, origin, { flow, trusted: [OWN] });
const json = (record: Record<string, unknown>) => JSON.stringify(record);
/**
 * Drops the payloads, for tests where only the kind of decision matters.
 */
const kinds = (decisions: PaymentPageDecision[]) => decisions.map((decision) => decision.kind);

describe('the payment page bridge', () => {
  // Several rows pin the order of the tests. A record with type PAYMENT_SUCCESS and event
  // BACK_PRESS is a back request, because back is tested before success. The subscription flow and
  // the two dental types are likewise caught before the general success. For EDIT_AT_CENTRE the
  // word matches through the data field; the record's own fields are kept, then type and
  // fulfillmentType are laid over them, the latter spelled AT-CENTER. An empty list means the text
  // is ignored, as for valid JSON that is no record, or a payment lacking its summary.
  it.each<[string, string, unknown, PaymentPageDecision[]]>([
    ['a bare success word', 'PAYMENT_SUCCESS', 'Drug', [{ kind: 'paymentSuccess', message: 'PAYMENT_SUCCESS' }]],
    ['the success word of a subscription', 'PAYMENT_SUCCESS', 'PASubscription', [{ kind: 'resetToHome', paid: true }]],
    [
      'a success event with the case',
      json({ event: 'PAYMENT_SUCCESS', caseId: 'c1', chatRoomId: 'r1' }),
      'PAConsult',
      [{ kind: 'paymentSuccess', message: { event: 'PAYMENT_SUCCESS', caseId: 'c1', chatRoomId: 'r1' } }],
    ],
    [
      'a success type that is a back request',
      json({ type: 'PAYMENT_SUCCESS', event: 'BACK_PRESS', coinsCreditAmount: 20 }),
      'PAConsult',
      [{ kind: 'back', cashback: { type: 'PAYMENT_SUCCESS', event: 'BACK_PRESS', coinsCreditAmount: 20 } }],
    ],
    ['a bare back word', 'BACK_PRESS', 'Drug', [{ kind: 'back', cashback: null }]],
    ['the lab edit word, as the word', 'EDIT_LAB_OPTION', 'Lab-Test', [{ kind: 'edit', request: 'EDIT_LAB_OPTION' }]],
    [
      'an address edit record, unchanged',
      json({ type: 'EDIT_ADDRESS_OPTION', context: { cartId: 'k1', caseId: 'c1' } }),
      'Drug',
      [{ kind: 'edit', request: { type: 'EDIT_ADDRESS_OPTION', context: { cartId: 'k1', caseId: 'c1' } } }],
    ],
    [
      'the at-home word, as a record',
      'EDIT_AT_HOME',
      'Lab-Test',
      [{ kind: 'edit', request: { type: 'EDIT_AT_HOME', fulfillmentType: 'AT-HOME' } }],
    ],
    [
      'the at-centre data record, with its fields',
      json({ data: 'EDIT_AT_CENTRE', labId: 'l1' }),
      'Lab-Test',
      [
        {
          kind: 'edit',
          request: { data: 'EDIT_AT_CENTRE', labId: 'l1', type: 'EDIT_AT_CENTRE', fulfillmentType: 'AT-CENTER' },
        },
      ],
    ],
    [
      'an in-app payment with both parts',
      json({
        type: 'INITIATE_PAYMENT_IN_APP',
        invoiceId: 'inv-1',
        paymentSummary: { cartId: 'k1' },
        toastMessage: 'Hi',
      }),
      'Drug',
      [{ kind: 'payInApp', invoiceId: 'inv-1', paymentSummary: { cartId: 'k1' }, toastMessage: 'Hi' }],
    ],
    [
      'an in-app payment without its summary',
      json({ type: 'INITIATE_PAYMENT_IN_APP', invoiceId: 'inv-1' }),
      'Drug',
      [],
    ],
    [
      'a dental treatment success',
      json({ type: 'DENTAL_TREATMENT', event: 'PAYMENT_SUCCESS', orderId: 'o1' }),
      'Lab-Test',
      [{ kind: 'dentalTreatment', orderId: 'o1' }],
    ],
    [
      'a dental consultation success',
      json({ type: 'DENTAL_CONSULTATION', event: 'PAYMENT_SUCCESS', payload: { orderId: 'o2' } }),
      'Lab-Test',
      [{ kind: 'dentalConsultation', orderId: 'o2' }],
    ],
    ['a toast', json({ type: 'SHOW_TOAST', message: 'Saved' }), 'Drug', [{ kind: 'toast', message: 'Saved' }]],
    ['a toast without text', json({ type: 'SHOW_TOAST' }), 'Drug', []],
    [
      'a product overlay, tested besides the rest',
      json({ type: 'OPEN_PDP_OVERLAY', slug: 'kit-1' }),
      'Drug',
      [{ kind: 'productOverlay', slug: 'kit-1' }],
    ],
    ['the camera word', 'OPEN_NATIVE_CAMERA', 'Drug', [{ kind: 'openCamera' }]],
    ['a time-out', 'TIME_OUT', 'PAConsult', [{ kind: 'timeOut' }]],
    ['an empty cart', 'NAVIGATE_TO_PLP_IF_EMPTY_CART', 'Drug', [{ kind: 'emptyCart' }]],
    ['a skincare listing', 'SKIN_CARE_LISTING', 'Drug', [{ kind: 'skinCareListing' }]],
    [
      'a slot edit of a clinic visit',
      json({ type: 'EDIT_IN_PERSON_SLOT', payload: { clinicId: 'cl1' } }),
      'IN-PERSON-CONSULT',
      [{ kind: 'editInPersonSlot', payload: { clinicId: 'cl1' } }],
    ],
    ['a JSON number', '42', 'Drug', []],
    ['JSON null', 'null', 'Drug', []],
    ['an unknown word', 'HELLO', 'Drug', []],
  ])('%s', (_title, text, flow, expected) => {
    // Comparing the whole list also fails on a surplus decision, not just on a wrong one.
    expect(decide(text, flow)).toEqual(expected);
  });

  it('tests the display banner on every text, before the one other match', () => {
    // The banner comes from the tests made on every text; the ordered match finds nothing for this
    // type, so exactly one decision is left.
    expect(kinds(decide(json({ type: 'NATIVE_DISPLAY_BANNER' })))).toEqual(['displayBanner']);
  });

  // Each of these texts yields a decision when it comes from the trusted origin, so the empty
  // lists below come from the origin filter and not from a failed match. That is why the payment
  // row carries an empty paymentSummary: an empty object is truthy and passes the check for
  // missing parts.
  it.each([
    ['PAYMENT_SUCCESS'],
    [json({ event: 'PAYMENT_SUCCESS', caseId: 'c1', chatRoomId: 'r1' })],
    [json({ type: 'INITIATE_PAYMENT_IN_APP', invoiceId: 'inv-1', paymentSummary: {} })],
    ['OPEN_NATIVE_GALLERY'],
    [json({ type: 'NATIVE_DISPLAY_BANNER' })],
    ['EDIT_ADDRESS_OPTION'],
    ['BACK_PRESS'],
  ])('ignores %s from a page of another origin, and from an unknown sender', (text) => {
    expect(decide(text, 'Drug', FOREIGN)).toEqual([]);
    expect(decide(text, 'Drug', null)).toEqual([]);
    // A look-alike host is another origin.
    expect(decide(text, 'Drug', 'https://web.example.test.evil.org')).toEqual([]);
  });

  it('lets any page show the back header or a toast', () => {
    // The filter keeps these two kinds whatever the origin. A kind added to that set becomes open
    // to every page the web view may reach.
    expect(kinds(decide('SHOW_BACK', 'Drug', FOREIGN))).toEqual(['showBack']);
    expect(kinds(decide(json({ type: 'SHOW_TOAST', message: 'x' }), 'Drug', FOREIGN))).toEqual(['toast']);
  });
});

describe('the success routing', () => {
  // The first two rows differ only in isFlexiPay, which turns a consultation into a plain finish
  // that refreshes the wallet. The appointment is recognised by the message's own flow field,
  // without any success event. The order id is read from inside payload. A bare word in the
  // SETTLEMENT flow finishes without a wallet refresh.
  it.each([
    [{ event: 'PAYMENT_SUCCESS', caseId: 'c1', chatRoomId: 'r1' }, 'PAConsult', { kind: 'consultation' }],
    [
      { event: 'PAYMENT_SUCCESS', caseId: 'c1', chatRoomId: 'r1', isFlexiPay: true },
      'PAConsult',
      { kind: 'finish', refreshWallet: true },
    ],
    [
      { flow: 'APPOINTMENT', caseId: 'c2' },
      'IN-PERSON-CONSULT',
      { kind: 'appointment', caseId: 'c2', source: 'paymentPage' },
    ],
    [{ payload: { orderId: 'o1' } }, 'Drug', { kind: 'order', orderId: 'o1' }],
    ['PAYMENT_SUCCESS', 'SETTLEMENT', { kind: 'finish', refreshWallet: false }],
  ])('%j in flow %s', (message, flow, expected) => {
    expect(pageSuccessRoute(message, flow)).toEqual(expected);
  });
});

describe('the payment context and the page moves', () => {
  // The b of b42 is stripped before the page sees the version. A null orderReviewUnit means the
  // page's data must carry no nativeDisplayUnitData.
  const device = {
    deviceId: 'dev-1',
    referrer: 'value proposition card',
    platform: 'android' as const,
    bundleVersion: 'b42',
    nativeOptionsEnabled: true,
    orderReviewUnit: null,
  };

  it('lays the device fields over the caller data', () => {
    // The caller's deviceId and showPaymentOptionInApp are set to conflicting values on purpose,
    // to show that the device's fields win while cartId survives.
    expect(buildPaymentPageData({ cartId: 'k1', showPaymentOptionInApp: false, deviceId: 'x' }, device)).toEqual({
      cartId: 'k1',
      deviceId: 'dev-1',
      redirectedFrom: 'value proposition card',
      platform: 'android',
      appBundleVersion: '42',
      showPaymentOptionInApp: true,
    });
  });

  // The token fills a gap and never replaces one the caller brought. While signed out no
  // accessToken is added.
  it.each([
    ['fills in the signed-in token the caller left out', { cartId: 'k1' }, 'tok', { cartId: 'k1', accessToken: 'tok' }],
    ['keeps the caller token', { cartId: 'k1', accessToken: 'own' }, 'tok', { cartId: 'k1', accessToken: 'own' }],
    ['adds nothing while signed out', { cartId: 'k1' }, undefined, { cartId: 'k1' }],
  ])('%s', (_what, caller, token, expected) => {
    expect(withAccessToken(caller, token)).toEqual(expected);
  });

  it('hands the caller data over unchanged without a device id', () => {
    const caller = { cartId: 'k1', showPaymentOptionInApp: false };
    // An empty device id returns before anything is laid over, so the caller's false for the
    // native options stays although the device says true.
    expect(buildPaymentPageData(caller, { ...device, deviceId: '' })).toEqual(caller);
  });

  // Only the first path segment counts. Splitting the first address on slashes gives https:, an
  // empty part, the host and then paymentOptions at index 3; in the second address index 3 is
  // apps, so the screen stays open.
  it.each([
    ['https://web.example.test/paymentOptions/x', true],
    ['https://web.example.test/apps/paymentOptions/app', false],
    [null, false],
  ])('an address %s closes the screen: %s', (url, closes) => {
    expect(leavesOnNavigation(url)).toBe(closes);
  });

  // The flow and the deep link are tested before the history: PAConsult tells the page even though
  // the page could go back. Only then does history choose between going back and closing.
  it.each([
    ['PAConsult', false, true, 'tellPage'],
    ['Drug', true, false, 'tellPage'],
    ['Drug', false, true, 'pageBack'],
    ['Drug', false, false, 'close'],
  ])('the back key in flow %s (deep link %s, history %s) does %s', (flow, deeplink, canGoBack, step) => {
    // The screen is always mounted here, so the last row gives close; the unmounted result,
    // nothing, is not covered by this table.
    expect(backKeyStep(flow, deeplink, canGoBack, true)).toBe(step);
  });
});
