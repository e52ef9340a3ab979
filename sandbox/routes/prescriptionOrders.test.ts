/*
 * Places prescription orders with plain HTTP requests and reads them back through the app's order
 * tracker client, so one order is followed from the POST to the history, the order list and the
 * details page. The sign-in before each test supplies the token and user id that the requests use.
 * Refusals are checked by status and message.
 */
import { authAPI } from 'app/commonlib/clients';
import { orderTrackerAPI } from 'app/commonlib/clients/orderTrackerAPI';
import { NetworkConnectivity } from 'app/commonlib/network';
import { FIXTURE_ACCOUNT, FIXTURE_OTP } from '../fixtures/account';
import { setUpSandbox } from '../testing';
import { PRESCRIPTION_ORDERS_PATH } from './prescriptionOrders';

type Row = Record<string, unknown>;
type User = { id: string; userId: string };

const sandbox = setUpSandbox();
let user: User;

beforeEach(async () => {
  NetworkConnectivity.handleNetStateChange(true);
  user = (await authAPI.loginUser(FIXTURE_ACCOUNT.phone, FIXTURE_OTP, 'pa', '91', true)).data as User;
});

const SPOUSE = 'p-2002';
/**
 * A valid body; the refusal cases copy it and spoil one field each.
 */
const order = { profileId: SPOUSE, addressId: 'addr-1', prescription: 'prescription.jpg' };

async function place(body: Row, token = user.id) {
  // fetch resolves on 4xx replies too, so a refused order comes back as a status and body instead
  // of an exception.
  const reply = await fetch(`${sandbox.url}${PRESCRIPTION_ORDERS_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': token },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Row };
}

describe('prescription orders of the medicine module', () => {
  it('places an order for the chosen person at the chosen address, listed as awaiting the pharmacist’s call', async () => {
    const { status, body } = await place(order);
    expect(status).toBe(200);
    const orderId = String(body.orderId);

    const history = (await orderTrackerAPI.getOrderHistory(user.id, { state: 'ACTIVE', type: 'All', from: 0 }))
      .data as { orders: Row[] };
    // Found by its id, because the list may hold other orders as well.
    const listed = history.orders.find((row) => row.id === orderId);
    expect(listed).toMatchObject({ orderTitle: 'Prescription order', statusText: 'Awaiting pharmacist’s call' });
    const mine = (await orderTrackerAPI.getMyOrders(user.id, { userId: user.userId, skip: 0, limit: 20 }))
      .data as Row[];
    expect(mine.find((row) => row.orderId === orderId)).toMatchObject({ statusText: 'Awaiting pharmacist’s call' });

    // The details carry the plain status CONFIRMED; the wording about the pharmacist's call
    // belongs to the two lists.
    const { data } = await orderTrackerAPI.getOrderDetails(user.id, orderId);
    expect(data).toMatchObject({
      status: 'CONFIRMED',
      contextData: { profileId: SPOUSE },
      address: { line1: 'Flat 302, Lakeview Apartments' },
    });
  });

  // The handler stops at the first failed check, in the order prescription, person, address, so
  // the one spoiled field decides the message.
  it.each([
    ['no prescription', { ...order, prescription: '' }, 'Attach your prescription first'],
    ['a person of another account', { ...order, profileId: 'p-4002' }, 'This person is not on your account'],
    ['an address of another account', { ...order, addressId: 'addr-none' }, 'This address is not one of yours'],
  ])('refuses an order with %s', async (_case, body, message) => {
    const reply = await place(body);
    expect([reply.status, (reply.body.error as Row).message]).toEqual([400, message]);
  });

  it('refuses a caller that is not signed in', async () => {
    // The body is valid here, so the 401 can only come from the token.
    expect((await place(order, 'not-a-token')).status).toBe(401);
  });
});
