/*
 * Checks, over HTTP and through the app clients, that a cart, an invoice or a held consultation
 * slot is paid once, whether on the page, in the app or on delivery. Page payments go straight to
 * the web endpoint; in-app payments make an invoice, choose a method, pay at the gateway and
 * report success. Later tests cover the amount: a payment must state the amount and currency
 * shown, and a cart changed since is refused with its new price and revision. Results are read
 * from the replies and also from the invoices in the sandbox state.
 */
import { caseAPI, commerceAPI } from 'app/commonlib/clients';
import { orderTrackerAPI } from 'app/commonlib/clients/orderTrackerAPI';
import { CHAT_CASE } from '../fixtures/chat';
import { asShown, paidAtGateway, setUpSandbox, shownRevision, signInFixtureAccount } from '../testing';

type Row = Record<string, unknown>;

describe('sandbox payments: a cart is paid once, whichever screen offers it again', () => {
  const sandbox = setUpSandbox();
  let user: { id: string; userId: string };
  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  // Calls the server directly instead of through a client, so that refusals come back as a status
  // and a body to compare. It reads user when called, and the body is parsed as JSON whatever the
  // status.
  const send = async (method: string, path: string, body?: Row) => {
    const reply = await fetch(`${sandbox.url}/api${path}`, {
      method,
      headers: { 'content-type': 'application/json', 'x-access-token': user.id },
      body: body ? JSON.stringify(body) : undefined,
    });
    return { status: reply.status, body: (await reply.json()) as Row };
  };
  const post = (path: string, body: Row) => send('POST', `/paymentservice${path}`, body);
  // A payment as the page asks it: of the amount it showed.
  const pay = async (path: '/Payments/web' | '/Payments/web/invoice', body: Row) =>
    post(path, await asShown(sandbox.url, user.id, body));
  // The status and the error name are fixed, while other fields of the error may vary. Used with
  // toEqual, it allows nothing in the body beside the error.
  const refusal = { status: 409, body: { error: expect.objectContaining({ name: 'AlreadyPaid' }) } };

  // Makes a fresh cart on each call and returns its id as text. No person is attached yet; tests
  // that look at prices add profiles themselves.
  const labCart = async (catalogItemId = 'ci-cbc') => {
    const { data } = await commerceAPI.createPersistCart(
      {
        userId: user.userId,
        type: 'LAB-TEST',
        source: 'APP',
        entities: [{ type: 'LAB-TEST', entityNameAndIds: [{ catalogItemId, fulfillmentTypes: ['AT-HOME'] }] }],
        isPersistentCart: false,
      },
      user.id,
    );
    return String(data.id);
  };
  // Counts from the server's own invoices, so a second charge would show even if its reply looked
  // like a refusal. Invoices that make no order are left out.
  const paidOrders = () =>
    [...(sandbox.state.commerce as { invoices: Map<string, Row> }).invoices.values()].filter(
      (invoice) => invoice.userId === user.userId && invoice.invoicestatus === 'PAID' && invoice.makesOrder,
    );

  it('pays a lab cart on the page once: its Pay, the in-app invoice and pay on delivery refuse it after', async () => {
    const cartId = await labCart();
    const asked = { flow: 'LAB-TEST', cartId };
    // The account may have paid orders already, so the test compares against this count instead of
    // expecting exactly one.
    const before = paidOrders().length;
    expect((await pay('/Payments/web', asked)).status).toBe(200);
    // The page still reads what it was, and that it is paid.
    expect((await post('/Payments/web/summary', asked)).body).toMatchObject({ cartId, alreadyPaid: true });
    // The requests are wrapped in functions so that each is sent only when its turn comes, after
    // the payment above; the path next to it names the failing way in the test output.
    for (const [path, request] of [
      ['/Payments/web', () => pay('/Payments/web', asked)],
      ['/Payments/web/invoice', () => pay('/Payments/web/invoice', asked)],
      [`/Carts/${cartId}/payOnDelivery`, () => post(`/Carts/${cartId}/payOnDelivery`, {})],
    ] as const) {
      expect([path, await request()]).toEqual([path, refusal]);
    }
    expect(paidOrders().length).toBe(before + 1);
  });

  it('takes a gateway payment of an invoice once: the same payment told again is one, another is refused', async () => {
    const cartId = await labCart('ci-thyroid');
    const invoiceId = (await pay('/Payments/web/invoice', { flow: 'LAB-TEST', cartId })).body.invoiceId;
    const choose = () => post('/Payments/methodSelection', { invoice_id: invoiceId, paymentMethod: 'NETBANKING' });
    // Two checkouts are opened for the same invoice before either is paid, as two taps or two
    // devices could do. Each has its own paymentOrderId.
    const first = await choose();
    const second = await choose();
    // Both are paid at the gateway before the server hears of either, so the server has to choose
    // between two genuine payments.
    const firstPaid = await paidAtGateway(sandbox.url, first.body.payload);
    const secondPaid = await paidAtGateway(sandbox.url, second.body.payload);
    const confirm = (chosen: Row, gatewayResponse: Row) =>
      post('/Payments/success', { paymentOrderId: chosen.paymentOrderId, gatewayResponse });
    expect((await confirm(first.body, firstPaid)).status).toBe(200);
    // Reporting the same payment again is answered like the first time, so a client that lost the
    // reply can safely retry.
    expect((await confirm(first.body, firstPaid)).status).toBe(200);
    // This is a different payment for an invoice already settled, so it is refused, as are a new
    // checkout and pay on delivery below.
    expect(await confirm(second.body, secondPaid)).toEqual(refusal);
    expect(await choose()).toEqual(refusal);
    expect(await post(`/Carts/${cartId}/payOnDelivery`, {})).toEqual(refusal);
  });

  it('keeps a payment refused after the gateway took it as a refund, which the invoice and its order show', async () => {
    const cartId = await labCart('ci-thyroid');
    const invoiceId = String((await pay('/Payments/web/invoice', { flow: 'LAB-TEST', cartId })).body.invoiceId);
    const choose = () => post('/Payments/methodSelection', { invoice_id: invoiceId, paymentMethod: 'NETBANKING' });
    // The two awaits run one after the other, so first is the checkout opened first.
    const [first, second] = [await choose(), await choose()];
    // The second checkout is paid at the gateway before the first is confirmed; once the invoice
    // is settled, this money has no invoice to go to and must come back as a refund.
    const secondPaid = await paidAtGateway(sandbox.url, second.body.payload);
    const confirm = (chosen: Row, gatewayResponse: Row) =>
      post('/Payments/success', { paymentOrderId: chosen.paymentOrderId, gatewayResponse });
    expect((await confirm(first.body, await paidAtGateway(sandbox.url, first.body.payload))).status).toBe(200);
    expect(await confirm(second.body, secondPaid)).toEqual(refusal);
    // Told again, it is no payment the gateway holds, and no second refund.
    expect((await confirm(second.body, secondPaid)).status).toBe(400);

    // The gateway counts in hundredths of a rupee and the invoice in rupees, hence the division:
    // 69800 at the gateway is 698 on the invoice.
    const amount = Number((second.body.payload as Row).amount) / 100;
    // The refund is tied to the second paymentOrderId, the one refused, and not to the payment
    // that settled the invoice.
    const refunded = { amount, currency: 'INR', status: 'INITIATED', paymentOrderId: second.body.paymentOrderId };
    const invoice = (await send('GET', `/paymentservice/Invoices/${invoiceId}`)).body;
    // The invoice remains PAID by the first payment, and the array with one element shows that
    // telling the refused payment twice made one refund.
    expect(invoice).toMatchObject({ invoicestatus: 'PAID', refunds: [expect.objectContaining(refunded)] });
    const listed = (await send('GET', '/paymentservice/Invoices')).body as unknown as Row[];
    // The invoice list must tell the same refunds as the single invoice, since the app may show
    // either.
    expect(listed.find((one) => one.invoice_id === invoiceId)?.refunds).toEqual(invoice.refunds);
    // Falls back to the invoice id where the invoice names no order.
    const { data: order } = await orderTrackerAPI.getOrderDetails(user.id, String(invoice.orderId ?? invoiceId));
    const lines = ((order as Row).payment as Row[]).filter((line) => line.type === 'refunded');
    expect(lines).toEqual([expect.objectContaining({ type: 'refunded', value: amount })]);
  });

  it('orders a cart paid on delivery once', async () => {
    const cartId = await labCart();
    // Pay on delivery names the revision of the cart that was shown. The repeat below sends none
    // and is still refused as already paid.
    const revision = await shownRevision(sandbox.url, user.id, { flow: 'LAB-TEST', cartId });
    expect((await post(`/Carts/${cartId}/payOnDelivery`, { revision })).status).toBe(200);
    expect(await post(`/Carts/${cartId}/payOnDelivery`, {})).toEqual(refusal);
    expect(await pay('/Payments/web', { flow: 'LAB-TEST', cartId })).toEqual(refusal);
  });

  it('pays a consultation of the listing once', async () => {
    const { data: created } = await caseAPI.createInitCase(user.id, user.userId, 'p-2001', {});
    // Submitting the case is what creates its cart, so the cart id is known only from this reply.
    // The payment then names both the case and the cart.
    const { data } = await caseAPI.submitCaseViaGateway(created.id, 'prog-gyn-online', 'ct-3003', null, {}, user);
    const asked = { flow: 'PAConsult', caseId: created.id, cartId: data.cartId };
    expect((await pay('/Payments/web', asked)).status).toBe(200);
    expect(await pay('/Payments/web', asked)).toEqual(refusal);
    expect(await pay('/Payments/web/invoice', asked)).toEqual(refusal);
  });

  // Reads the slots afresh on each call, so a test can compare a slot's status before and after a
  // payment.
  const slotsOfCase = async () =>
    (await send('GET', `/rooster/slots/available?caseId=${CHAT_CASE.id}&numberOfDays=3`)).body as unknown as {
      slot: string;
      status: string;
    }[];
  /** Holds the first slot offered (but `other`) for the chat case. */
  const holdASlot = async (other?: string) => {
    // Holding a slot does not take it off the list: it stays AVAILABLE until it is paid for.
    // Without the other argument, a second call could therefore pick the slot already held.
    const free = (await slotsOfCase()).find((one) => one.status === 'AVAILABLE' && one.slot !== other);
    const held = await send('POST', '/interactionservice/SoftSlots', { caseId: CHAT_CASE.id, schedule: free?.slot });
    expect(held.status).toBe(200);
    return String(free?.slot);
  };

  it('pays the chat case’s held slot once; a slot held anew is paid anew', async () => {
    // The request names the case but no cart, so what it pays for depends on the slot the case
    // holds at that moment.
    const asked = { flow: 'PAConsult', caseId: CHAT_CASE.id };
    const held = await holdASlot();
    expect((await pay('/Payments/web', asked)).status).toBe(200);
    // The payment booked the held slot: the case holds none until the patient picks one again, and the slot is
    // offered no more.
    expect((await send('GET', `/interactionservice/SoftSlots/byCase?caseId=${CHAT_CASE.id}`)).body).toEqual({
      exists: false,
    });
    // The slot is looked up by the time kept from the hold, and it must still be listed, now as
    // BUSY.
    const { body: slots } = await send('GET', `/rooster/slots/available?caseId=${CHAT_CASE.id}&numberOfDays=3`);
    expect((slots as unknown as { slot: string; status: string }[]).find((one) => one.slot === held)).toMatchObject({
      status: 'BUSY',
    });
    // With no slot held since the payment, the case has nothing new to pay, and the answer is that
    // it is already paid.
    expect(await pay('/Payments/web', asked)).toEqual(refusal);
    await holdASlot();
    expect((await pay('/Payments/web', asked)).status).toBe(200);
  });

  // The in-app payment as the options screen makes it: a gateway order for the invoice, then its success.
  const chooseMethod = (invoiceId: unknown) =>
    post('/Payments/methodSelection', { invoice_id: invoiceId, paymentMethod: 'NETBANKING' });
  // Does both halves of a payment: it pays the chosen checkout at the gateway, then reports the
  // gateway's response under the same paymentOrderId.
  const confirmChosen = async (chosen: Row) =>
    post('/Payments/success', {
      paymentOrderId: chosen.paymentOrderId,
      gatewayResponse: await paidAtGateway(sandbox.url, chosen.payload),
    });
  // Returns the first reply that is not a 200, so a refusal at the invoice or the method step can
  // be compared with the expected one just like a refusal at the end.
  const payInApp = async (asked: Row) => {
    const started = await pay('/Payments/web/invoice', asked);
    if (started.status !== 200) return started;
    const chosen = await chooseMethod(started.body.invoiceId);
    return chosen.status === 200 ? confirmChosen(chosen.body) : chosen;
  };
  // Gives the page payment the same shape as payInApp, so the table below can swap the two.
  const payOnPage = (asked: Row) => pay('/Payments/web', asked);
  // The run's invoices of the chat case's consultation (the account's earlier ones are no part of it).
  const consultationInvoicesPaid = () =>
    [...(sandbox.state.commerce as { invoices: Map<string, Row> }).invoices.values()].filter(
      (invoice) => invoice.caseId === CHAT_CASE.id && 'holdId' in invoice && invoice.invoicestatus === 'PAID',
    ).length;

  // The pairs cover both orders of app and page, and the app twice; the page twice is the test
  // above.
  it.each([
    ['in the app, then on the page', payInApp, payOnPage],
    ['on the page, then in the app', payOnPage, payInApp],
    ['in the app, then in the app again', payInApp, payInApp],
  ])('pays the chat case’s held slot once %s; the slot held next is paid anew', async (_ways, first, second) => {
    const asked = { flow: 'PAConsult', caseId: CHAT_CASE.id };
    await holdASlot();
    expect((await first(asked)).status).toBe(200);
    // Counted after the first payment, so the refused second one must leave the number unchanged.
    const paidBefore = consultationInvoicesPaid();
    expect(await second(asked)).toEqual(refusal);
    expect(consultationInvoicesPaid()).toBe(paidBefore);
    expect((await post('/Payments/web/summary', asked)).body).toMatchObject({ alreadyPaid: true });
    // A new hold makes something new to pay for. The way just refused now succeeds, which shows
    // that the refusal belonged to the slot and not to the case or the payment method.
    await holdASlot();
    expect((await second(asked)).status).toBe(200);
  });

  it('takes one of two invoices made for one held slot, the other never, also once a slot is held anew', async () => {
    const asked = { flow: 'PAConsult', caseId: CHAT_CASE.id };
    await holdASlot();
    // Both invoices are made, and a checkout opened for each, while the same slot is held and
    // nothing is paid. Opened later, the second checkout would already be refused at the method
    // step, and the success step would go untested.
    const first = (await pay('/Payments/web/invoice', asked)).body.invoiceId;
    const second = (await pay('/Payments/web/invoice', asked)).body.invoiceId;
    const chosenFirst = await chooseMethod(first);
    const chosenSecond = await chooseMethod(second);
    const paidBefore = consultationInvoicesPaid();
    expect((await confirmChosen(chosenFirst.body)).status).toBe(200);
    // This payment did go through at the gateway, yet its invoice is refused because the other one
    // has taken the slot.
    expect(await confirmChosen(chosenSecond.body)).toEqual(refusal);
    expect(await chooseMethod(second)).toEqual(refusal);
    // The second invoice was made for the slot paid: a slot held since is not paid by it.
    await holdASlot();
    expect(await chooseMethod(second)).toEqual(refusal);
    // A report of no checkout, naming the second invoice, pays nothing either.
    expect(
      (await post('/Payments/success', { paymentOrderId: 'pg-9', gatewayResponse: { invoiceId: second } })).status,
    ).toBe(400);
    // One more than before: only the first invoice was paid, although a new slot is held by now.
    expect(consultationInvoicesPaid()).toBe(paidBefore + 1);
    // A new invoice, made for the slot held now, goes through where the old second one could not.
    expect((await payInApp(asked)).status).toBe(200);
  });

  it('books the slot an in-app invoice was made for, not the one its case holds when it is paid', async () => {
    const asked = { flow: 'PAConsult', caseId: CHAT_CASE.id };
    const first = await holdASlot();
    // The invoice is made and its checkout opened while the first slot is held, which ties the
    // payment to that time.
    const chosen = await chooseMethod((await pay('/Payments/web/invoice', asked)).body.invoiceId);
    // The patient picks another time before the payment goes through.
    const later = await holdASlot(first);
    expect((await confirmChosen(chosen.body)).status).toBe(200);
    const statusOf = async (slot: string) => (await slotsOfCase()).find((one) => one.slot === slot)?.status;
    // The slot the invoice was made for is booked. The later one is still AVAILABLE because a hold
    // alone does not mark a slot busy.
    expect([await statusOf(first), await statusOf(later)]).toEqual(['BUSY', 'AVAILABLE']);
    // The later time is still held, and is a consultation to pay of its own.
    expect((await send('GET', `/interactionservice/SoftSlots/byCase?caseId=${CHAT_CASE.id}`)).body).toMatchObject({
      exists: true,
      scheduleTime: later,
    });
    // The case has been paid once, but the summary speaks of the slot held now, which is unpaid.
    expect((await post('/Payments/web/summary', asked)).body).not.toHaveProperty('alreadyPaid');
  });

  it('pays on the page only the amount and currency it showed; a cart changed since is refused with its new amount', async () => {
    const cartId = await labCart();
    // The price depends on the people in the cart: one person makes it 349 here, and the second
    // added below makes it 2 x 349 = 698.
    await commerceAPI.updateProfileInCart({ profileIds: ['p-2001'] }, cartId, user.id);
    const asked = { flow: 'LAB-TEST', cartId };
    const shown = (await post('/Payments/web/summary', asked)).body;
    expect(shown).toMatchObject({ amount: 349, currency: 'INR' });
    // Another tab adds a person before the pay tap.
    await commerceAPI.updateProfileInCart({ profileIds: ['p-2001', 'p-2002'] }, cartId, user.id);
    const before = paidOrders().length;
    const changed = {
      status: 409,
      body: { error: expect.objectContaining({ name: 'AmountChanged', amount: 698, currency: 'INR' }) },
    };
    // Sends exactly what the page showed before the change: the old revision with the old amount.
    const first = await post('/Payments/web', { ...asked, revision: shown.revision, amount: 349, currency: 'INR' });
    expect(first).toEqual(changed);
    // The refusal tells the cart as it is now; a page that says another amount or currency of it pays nothing.
    const revision = (first.body.error as Row).revision;
    // The revision changes with the cart, so a page still holding the old one can be told apart.
    expect(revision).not.toBe(shown.revision);
    // The revision is right in both requests, so only the amount or currency can cause the
    // refusal. The text '698' is not taken for the number 698.
    for (const sent of [
      { amount: 698, currency: 'USD' },
      { amount: '698', currency: 'INR' },
    ]) {
      expect([sent, await post('/Payments/web', { ...asked, revision, ...sent })]).toEqual([sent, changed]);
    }
    expect(paidOrders().length).toBe(before);
    // The revision, the amount and the currency now all agree with the cart, and the same request
    // is accepted.
    expect((await post('/Payments/web', { ...asked, revision, amount: 698, currency: 'INR' })).status).toBe(200);
    expect(paidOrders().map((invoice) => invoice.payableAmount)).toContain(698);
  });
  it.each(['/Payments/web', '/Payments/web/invoice'] as const)(
    'refuses a payment (%s) that does not say the amount and the currency shown, and charges nothing',
    async (path) => {
      const cartId = await labCart();
      const asked = { flow: 'LAB-TEST', cartId };
      // Paid orders and invoices are counted separately, because the invoice endpoint could leave
      // an unpaid invoice behind that the first count would not show.
      const before = paidOrders().length;
      const invoices = (sandbox.state.commerce as { invoices: Map<string, Row> }).invoices.size;
      // Covers nothing stated, each half without the other, and a null amount. These get a 400 for
      // an incomplete request, not the 409 of a changed cart.
      for (const sent of [{}, { amount: 349 }, { currency: 'INR' }, { amount: null, currency: 'INR' }]) {
        expect([sent, await post(path, { ...asked, ...sent })]).toEqual([
          sent,
          { status: 400, body: { error: expect.objectContaining({ name: 'AmountRequired' }) } },
        ]);
      }
      expect(paidOrders().length).toBe(before);
      expect((sandbox.state.commerce as { invoices: Map<string, Row> }).invoices.size).toBe(invoices);
    },
  );

  it('makes the in-app invoice only of the amount the page showed; a cart changed since is refused with its new amount', async () => {
    const cartId = await labCart();
    await commerceAPI.updateProfileInCart({ profileIds: ['p-2001'] }, cartId, user.id);
    const asked = { flow: 'LAB-TEST', cartId };
    // Holds the request as the page would send it, with the amount and currency shown at this
    // moment. It is kept and sent only after the cart has changed, so it is out of date by then.
    const shown = await asShown(sandbox.url, user.id, asked);
    expect(shown).toMatchObject({ amount: 349, currency: 'INR' });
    await commerceAPI.updateProfileInCart({ profileIds: ['p-2001', 'p-2002'] }, cartId, user.id);
    const refused = await post('/Payments/web/invoice', shown);
    expect(refused).toEqual({
      status: 409,
      body: { error: expect.objectContaining({ name: 'AmountChanged', amount: 698, currency: 'INR' }) },
    });
    // The refusal carries the cart's current revision, so the next attempt can be made without
    // reading the summary again.
    const { revision } = refused.body.error as Row;
    const started = await post('/Payments/web/invoice', { ...asked, revision, amount: 698, currency: 'INR' });
    expect(started.status).toBe(200);
    const invoice = (sandbox.state.commerce as { invoices: Map<string, Row> }).invoices.get(
      String(started.body.invoiceId),
    );
    // The invoice charges for both people, not the 349 first shown.
    expect(invoice).toMatchObject({ payableAmount: 698 });
  });

  it('orders on delivery, or pays on the page, an in-app invoice only as the cart now is', async () => {
    const cartId = await labCart();
    await commerceAPI.updateProfileInCart({ profileIds: ['p-2001'] }, cartId, user.id);
    const asked = { flow: 'LAB-TEST', cartId };
    const shown = await asShown(sandbox.url, user.id, asked);
    // The invoice is made while the cart costs 349, so it is out of date as soon as the second
    // person is added.
    const { invoiceId } = (await post('/Payments/web/invoice', shown)).body;
    // Another tab adds a person after the invoice was made.
    await commerceAPI.updateProfileInCart({ profileIds: ['p-2001', 'p-2002'] }, cartId, user.id);
    const changed = {
      status: 409,
      body: { error: expect.objectContaining({ name: 'AmountChanged', amount: 698, currency: 'INR' }) },
    };
    // Naming the existing invoice does not get the old amount accepted; the cart is compared all
    // the same.
    expect(await post('/Payments/web', { ...shown, invoiceId })).toEqual(changed);
    const refused = await post(`/Carts/${cartId}/payOnDelivery`, {});
    expect(refused).toEqual(changed);
    const invoices = (sandbox.state.commerce as { invoices: Map<string, Row> }).invoices;
    // Both refusals must leave the invoice as it was: still pending, and not marked as pay on
    // delivery.
    expect(invoices.get(String(invoiceId))).toMatchObject({ invoicestatus: 'PENDING' });
    expect(invoices.get(String(invoiceId))?.payOnDelivery).toBeUndefined();
    // The next attempt, naming the cart as the refusal told it, orders it as it is: both people, at what both cost.
    const placed = await post(`/Carts/${cartId}/payOnDelivery`, { revision: (refused.body.error as Row).revision });
    expect(placed.status).toBe(200);
    // Looks the invoice up by the order id of the reply, without assuming that it is the one made
    // earlier.
    const ordered = [...invoices.values()].find((invoice) => invoice.order_id === placed.body.orderId);
    // The line is checked as well as the total, so an invoice with a new total over an old line
    // price would fail.
    expect(ordered).toMatchObject({
      payOnDelivery: true,
      payableAmount: 698,
      lines: [expect.objectContaining({ itemprice: 698 })],
    });
  });
  it('opens no in-app checkout of an invoice whose cart changed since, and the next one charges the cart as it is', async () => {
    const cartId = await labCart();
    await commerceAPI.updateProfileInCart({ profileIds: ['p-2001'] }, cartId, user.id);
    const { invoiceId } = (await pay('/Payments/web/invoice', { flow: 'LAB-TEST', cartId })).body;
    // Another tab adds a person while the payment options are open.
    await commerceAPI.updateProfileInCart({ profileIds: ['p-2001', 'p-2002'] }, cartId, user.id);
    const card = { invoice_id: invoiceId, paymentMethod: 'CARD' };
    // Choosing a method is the last step before the gateway opens, so the cart is compared here
    // again; this request names no revision and is refused.
    const refused = await post('/Payments/methodSelection', card);
    expect(refused).toEqual({
      status: 409,
      body: { error: expect.objectContaining({ name: 'AmountChanged', amount: 698, currency: 'INR' }) },
    });
    // Nothing changed on the invoice until a payment names the cart as it now is.
    expect((sandbox.state.commerce as { invoices: Map<string, Row> }).invoices.get(String(invoiceId))).toMatchObject({
      payableAmount: 349,
    });
    // Here the revision travels inside params. Naming the current one accepts the new price for
    // the same invoice.
    const again = await post('/Payments/methodSelection', {
      ...card,
      params: { revision: (refused.body.error as Row).revision },
    });
    // The gateway's amount is in hundredths of a rupee: 698 x 100 = 69800.
    expect([again.status, (again.body.payload as Row).amount]).toEqual([200, 69800]);
    // The invoice keeps its id and is repriced in place, total and line together. It stays PENDING
    // because the checkout is only open, not paid.
    expect((sandbox.state.commerce as { invoices: Map<string, Row> }).invoices.get(String(invoiceId))).toMatchObject({
      invoicestatus: 'PENDING',
      payableAmount: 698,
      lines: [expect.objectContaining({ itemprice: 698 })],
    });
  });
});
