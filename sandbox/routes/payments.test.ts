/*
 * Runs payments against a live sandbox over HTTP and checks the replies together with the invoices
 * left in its state. Before each test a fixture account signs in, and its token goes with each
 * payment request. A payment goes either through the page in one request, or through the app in
 * three: invoice, method selection, then the gateway's success, each needing an id from the step
 * before. The tests hold a clinic visit to one payment whichever way comes second, and an in-app
 * invoice to the order id it names before it is paid.
 */
import { NetworkConnectivity } from 'app/commonlib/network';
import { isSandboxGatewayOrder } from 'app/platform/paymentGateway/sandboxOrder';
import { SEEDED_APPOINTMENT_ID } from '../fixtures/inPerson';
import { asShown, bookClinicVisit, paidAtGateway, signInFixtureAccount, setUpSandbox } from '../testing';
import { commerceOf } from './commerce';

type Row = Record<string, unknown>;

const sandbox = setUpSandbox();
let token: string;
let userId: string;

beforeEach(async () => {
  NetworkConnectivity.handleNetStateChange(true);
  ({ id: token, userId } = (await signInFixtureAccount()) as { id: string; userId: string });
});

const payment = async (path: string, body: Row) => {
  const reply = await fetch(`${sandbox.url}/api/paymentservice/Payments${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': token },
    body: JSON.stringify(body),
  });
  // fetch does not reject on a 4xx reply, so a refusal comes back as a status and body the tests
  // can compare.
  return { status: reply.status, body: (await reply.json()) as Row };
};

/** The page's payment, or the in-app one: its invoice, the gateway order of a method and the gateway's success. */
const PAY_ON_PAGE = async (what: Row) => payment('/web', await asShown(sandbox.url, token, what));
async function payInApp(what: Row) {
  const started = await payment('/web/invoice', await asShown(sandbox.url, token, what));
  // A refusal ends the payment here and is returned as it came. Going on would send no invoice id,
  // and method selection would answer 404 in place of the 409 the tests expect.
  if (started.status !== 200) return started;
  const chosen = await payment('/methodSelection', { invoice_id: started.body.invoiceId, paymentMethod: 'NETBANKING' });
  if (chosen.status !== 200) return chosen;
  // The success route finds the checkout by paymentOrderId and checks the gateway's result against
  // the order and amount stored for it, so both must come from the same method selection.
  return payment('/success', {
    paymentOrderId: chosen.body.paymentOrderId,
    gatewayResponse: await paidAtGateway(sandbox.url, chosen.body.payload),
  });
}

const clinicVisit = async (): Promise<Row> => ({
  flow: 'IN-PERSON-CONSULT',
  caseId: await bookClinicVisit({ id: token, userId }, 'p-2001'),
});

const paidInvoices = () => [...commerceOf(sandbox.state).invoices.values()].filter((i) => i.invoicestatus === 'PAID');

describe('a clinic visit is paid once', () => {
  it.each([
    ['on the page, then on the page again', PAY_ON_PAGE, PAY_ON_PAGE],
    ['on the page, then in the app', PAY_ON_PAGE, payInApp],
    ['in the app, then on the page', payInApp, PAY_ON_PAGE],
  ])('%s: the second is refused, and its summary says it is paid', async (_case, first, second) => {
    // Booked once per case, and both payments name this same visit.
    const what = await clinicVisit();
    expect((await first(what)).status).toBe(200);
    const before = paidInvoices().length;
    expect(await second(what)).toMatchObject({ status: 409, body: { error: { name: 'AlreadyPaid' } } });
    expect(paidInvoices()).toHaveLength(before);
    // The summary still describes a paid visit and adds alreadyPaid, where the payment routes
    // refuse it.
    expect((await payment('/web/summary', what)).body).toMatchObject({ alreadyPaid: true });
  });

  it('the visit booked and paid before the run is not paid again, on the page or in the app', async () => {
    const what = { flow: 'IN-PERSON-CONSULT', caseId: SEEDED_APPOINTMENT_ID };
    expect((await payment('/web/summary', what)).body).toMatchObject({ alreadyPaid: true });
    expect((await PAY_ON_PAGE(what)).status).toBe(409);
    expect((await payment('/web/invoice', what)).status).toBe(409);
    // This visit counts as paid through its appointment, not through an invoice, so the count
    // stays at zero.
    expect(paidInvoices()).toHaveLength(0);
  });
});

describe('an invoice made for paying in the app', () => {
  it('names the order it pays for, whose page then opens by that id', async () => {
    const { commerceAPI, orderTrackerAPI, paymentAndInvoiceAPI } = await import('app/commonlib/clients');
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
    const started = await payment(
      '/web/invoice',
      await asShown(sandbox.url, token, { flow: 'LAB-TEST', cartId: cart.id }),
    );
    const user = { id: token, userId };
    const { data: invoice } = await paymentAndInvoiceAPI.getInvoiceDetailById(user, String(started.body.invoiceId));
    // The id is set when the invoice is made, while it is still PENDING: invoice inv-7 would name
    // order-inv-7.
    expect(invoice.order_id).toEqual(expect.any(String));
    const chosen = await payment('/methodSelection', {
      invoice_id: started.body.invoiceId,
      paymentMethod: 'NETBANKING',
    });
    const order = chosen.body.payload as { order_id: string };
    // The gateway order is the sandbox's own, which the browser pays in the sandbox's checkout.
    expect(isSandboxGatewayOrder(order.order_id)).toBe(true);
    await payment('/success', {
      paymentOrderId: chosen.body.paymentOrderId,
      gatewayResponse: await paidAtGateway(sandbox.url, chosen.body.payload),
    });
    // Looks the order up by the id read before payment, so paying must not change it.
    const { data: placed } = await orderTrackerAPI.getOrderPreview(token, String(invoice.order_id));
    expect(placed).toMatchObject({ order_id: invoice.order_id });
  });
});
