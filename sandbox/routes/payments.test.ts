import { commerceAPI } from 'app/commonlib/clients';
import { NetworkConnectivity } from 'app/commonlib/network';
import { SEEDED_APPOINTMENT_ID } from '../fixtures/inPerson';
import { bookClinicVisit, signInFixtureAccount, setUpSandbox } from '../testing';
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
  return { status: reply.status, body: (await reply.json()) as Row };
};

/** The page's payment, or the in-app one: its invoice, the gateway order of a method and the gateway's success. */
const PAY_ON_PAGE = (what: Row) => payment('/web', what);
async function payInApp(what: Row) {
  const started = await payment('/web/invoice', what);
  if (started.status !== 200) return started;
  const chosen = await payment('/methodSelection', { invoice_id: started.body.invoiceId, paymentMethod: 'NETBANKING' });
  if (chosen.status !== 200) return chosen;
  const order = chosen.body.payload as { order_id: string };
  return payment('/success', {
    paymentOrderId: chosen.body.paymentOrderId,
    gatewayResponse: { razorpay_order_id: order.order_id },
  });
}

async function labCart(): Promise<Row> {
  const { data } = await commerceAPI.createPersistCart(
    {
      userId,
      type: 'LAB-TEST',
      source: 'APP',
      entities: [{ type: 'LAB-TEST', entityNameAndIds: [{ catalogItemId: 'ci-cbc' }] }],
      isPersistentCart: true,
    },
    token,
  );
  return { flow: 'LAB-TEST', cartId: (data as Row).id };
}

const clinicVisit = async (): Promise<Row> => ({
  flow: 'IN-PERSON-CONSULT',
  caseId: await bookClinicVisit({ id: token, userId }, 'p-2001'),
});

const paidInvoices = () => [...commerceOf(sandbox.state).invoices.values()].filter((i) => i.invoicestatus === 'PAID');

describe('a payment is made once', () => {
  it.each([
    ['a lab cart on the page, then on the page again', labCart, PAY_ON_PAGE, PAY_ON_PAGE],
    ['a lab cart on the page, then in the app', labCart, PAY_ON_PAGE, payInApp],
    ['a lab cart in the app, then on the page', labCart, payInApp, PAY_ON_PAGE],
    ['a clinic visit on the page, then on the page again', clinicVisit, PAY_ON_PAGE, PAY_ON_PAGE],
    ['a clinic visit on the page, then in the app', clinicVisit, PAY_ON_PAGE, payInApp],
    ['a clinic visit in the app, then on the page', clinicVisit, payInApp, PAY_ON_PAGE],
  ])('%s: the second is refused, and its summary says so', async (_case, make, first, second) => {
    const what = await make();
    expect((await first(what)).status).toBe(200);
    const before = paidInvoices().length;
    expect(await second(what)).toMatchObject({ status: 409, body: { error: { name: 'AlreadyPaid' } } });
    expect(paidInvoices()).toHaveLength(before);
    expect((await payment('/web/summary', what)).status).toBe(409);
  });

  it('refuses the visit booked and paid before the run', async () => {
    expect((await PAY_ON_PAGE({ flow: 'IN-PERSON-CONSULT', caseId: SEEDED_APPOINTMENT_ID })).status).toBe(409);
  });

  it('refuses the gateway order of an invoice paid already', async () => {
    const what = await labCart();
    const started = await payment('/web/invoice', what);
    expect((await payInApp(what)).status).toBe(200);
    const again = await payment('/methodSelection', { invoice_id: started.body.invoiceId, paymentMethod: 'UPI' });
    expect(again.status).toBe(409);
  });
});
