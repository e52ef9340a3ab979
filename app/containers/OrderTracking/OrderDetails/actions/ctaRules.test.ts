/*
 * Checks the button rules as plain functions: records and orders go in as literals, and the
 * returned steps or bodies are compared, with no screen or request involved. The cases cover the
 * target-to-step mapping, the collector call's fallbacks, the choice between web and native
 * payment, and the filtering of the row and the help options.
 */
import { helpOptionsOf, payNowStepOf, phleboCallOf, routingStepOf, visibleSecondaryCtas } from './ctaRules';

describe('getRoutingActions dispatch', () => {
  // Each pair is a button record and the step it must give. The three reschedule rows show that
  // only isActive true opens it: false with a message toasts that message, and a missing flag
  // toasts the default text.
  it.each([
    [{ targeturl: 'call' }, { kind: 'call' }],
    [{ targeturl: 'paynow' }, { kind: 'paynow' }],
    [{ targeturl: 'addUpsellProfile' }, { kind: 'emit', event: 'addProfileBtnClicked' }],
    [
      { targeturl: 'chat', caseId: 'case-1' },
      { kind: 'navigate', route: 'chat', params: { SelectedCaseId: 'case-1', isDefaultChat: true } },
    ],
    [
      { targeturl: 'report', reports: ['r.pdf'] },
      { kind: 'navigate', route: 'fullPageCarousel', params: { docType: 'PDF', imageList: ['r.pdf'] } },
    ],
    [{ targeturl: 'report', reports: [] }, { kind: 'nothing' }],
    [{ targeturl: 'reschedule', isActive: true }, { kind: 'reschedule' }],
    [
      { targeturl: 'reschedule', isActive: false, message: 'Too late to move' },
      { kind: 'toast', text: 'Too late to move' },
    ],
    [{ targeturl: 'reschedule' }, { kind: 'toast', text: 'This order can not be rescheduled' }],
    [{ targeturl: 'cancelOrder' }, { kind: 'cancel' }],
    [{ targeturl: 'support' }, { kind: 'support' }],
    [
      { targeturl: '/LABPARAMETERS', targeturltype: 0 },
      { kind: 'router', target: '/LABPARAMETERS', targetType: 0 },
    ],
  ])('%j does %j', (cta, step) => {
    expect(routingStepOf(cta)).toEqual(step);
  });
});

describe('the collector call', () => {
  // The two numbers sit exactly where phleboCallOf looks when the button has none: the receiver
  // under the runner's contact, the caller under the first unit's customer.
  const order = {
    order_id: 'o-1',
    type: 'Lab-Test',
    lo: { runnerEntityDetails: { contact: '919000000101' } },
    fus: [{ context: { customer: { phone: '919876543210', name: 'Asha' }, city: 'Bengaluru' } }],
  };
  it('takes the numbers from the order when the button has none, with the default partner and source', () => {
    // An empty config has no callPhlebo entry, so partner, source and waiting text all fall back
    // to the defaults.
    expect(phleboCallOf({ targeturl: 'call' }, order, {})).toEqual({
      body: {
        caller: '919876543210',
        receiver: '919000000101',
        source: 'VC-PA',
        partner: 'dastreloops',
        context: { order_id: 'o-1', type: 'Lab-Test', name: 'Asha', city: 'Bengaluru' },
      },
      waitText: 'Initiating a call, please wait',
    });
  });

  it('uses the button numbers without an order: empty order fields and no city', () => {
    // The order texts become empty strings, while the city key is left out instead of being sent
    // empty.
    expect(phleboCallOf({ caller: '1111111', receiver: '2222222' }, null, null)?.body).toEqual({
      caller: '1111111',
      receiver: '2222222',
      source: 'VC-PA',
      partner: 'dastreloops',
      context: { order_id: '', type: '', name: '' },
    });
  });

  it('sends nothing when a number is missing', () => {
    // One number is not enough: with no order to fall back on, the receiver stays empty and the
    // result is null.
    expect(phleboCallOf({ caller: '1111111' }, null, null)).toBeNull();
  });
});

describe('pay now', () => {
  const user = { id: 'tok', userId: 'u-1' };
  // A cart opens the web page even with in-app options on, whereas an invoice follows the flag.
  // The last row has a cart too, but its PAID status is checked first and gives no step.
  it.each([
    [{ cartId: 'c-1' }, true, 'web', '/apps/payment'],
    [{ invoiceId: 'i-1' }, false, 'web', '/apps/paymentOptions/app'],
    [{ invoiceId: 'i-1' }, true, 'native', undefined],
    [{ cartId: 'c-1', paymentStatus: 'PAID' }, false, 'none', undefined],
  ])('%j with in-app options %s opens %s', (cta, inApp, kind, url) => {
    const step = payNowStepOf(cta, { type: 'Lab-Test' }, user, inApp);
    expect(step.kind).toBe(kind);
    // Only the web step has a url to compare; the kind check also narrows the type so that params
    // can be read.
    if (step.kind === 'web') expect(step.params.url).toBe(url);
  });
});

describe('the secondary row', () => {
  it('drops inactive and upsell records, and cancel and reschedule on dental orders', () => {
    // The call record is dropped for its explicit false. The others carry no isActive at all and
    // count as active.
    const buttons = [
      { targeturl: 'call', isActive: false },
      { targeturl: 'addUpsellProfile' },
      { targeturl: 'cancelOrder' },
      { targeturl: 'reschedule' },
      { targeturl: 'chat' },
    ];
    expect(visibleSecondaryCtas(buttons, {}).map((cta) => cta.targeturl)).toEqual([
      'cancelOrder',
      'reschedule',
      'chat',
    ]);
    // The same list with the dental flag set loses cancel and reschedule as well, which leaves
    // only the chat.
    expect(
      visibleSecondaryCtas(buttons, { contextData: { isDentalTreatment: true } }).map((cta) => cta.targeturl),
    ).toEqual(['chat']);
  });

  it('builds help options from the page buttons, with the button itself when it carries topics', () => {
    // The call button is there to prove that other targets don't become help options.
    const page = [{ targeturl: 'reschedule' }, { targeturl: 'cancelOrder' }, { targeturl: 'call' }];
    expect(helpOptionsOf({ targeturl: 'support' }, page)).toEqual(page.slice(0, 2));
    const withTopics = { targeturl: 'support', options: [{ option: 'Late' }] };
    // The help button comes last, after the page's own buttons, and is the same record that was
    // tapped.
    expect(helpOptionsOf(withTopics, page)).toEqual([...page.slice(0, 2), withTopics]);
  });
});
