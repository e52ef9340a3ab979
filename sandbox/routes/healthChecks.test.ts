import { cartAndProgramAPI, commerceAPI } from 'app/commonlib/clients';
import { NetworkConnectivity } from 'app/commonlib/network';
import { labCartRequest } from 'app/containers/ProductDetail/rules/labCart';
import { commerceOf } from './commerce';
import { signInFixtureAccount, setUpSandbox, statusOf } from '../testing';

describe('sandbox health checks and programs, through the app clients', () => {
  const sandbox = setUpSandbox();
  let user: { id: string; userId: string };

  beforeEach(async () => {
    NetworkConnectivity.handleNetStateChange(true);
    user = (await signInFixtureAccount()) as { id: string; userId: string };
  });

  it('serves a package page, and none for an unknown slug', async () => {
    const page = await fetch(`${sandbox.url}/apps/ha/full-body-checkup?iswebview=true`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Full Body Health Check');
    expect((await fetch(`${sandbox.url}/apps/ha/nothing`)).status).toBe(404);
  });

  it('answers a package’s detail at a pincode, and refuses a query without one', async () => {
    const { data } = await commerceAPI.getCatalogItemDetails(
      'full-body-checkup',
      'pincode=560103&isVariantsIncluded=true',
      user.id,
    );
    expect(data).toMatchObject({
      id: 'ci-fullbody',
      variants: [expect.objectContaining({ assetProviders: expect.any(Array) })],
    });
    expect(await statusOf(commerceAPI.getCatalogItemDetails('full-body-checkup', 'pincode=', user.id))).toBe(400);
  });

  it('sells a package as a lab-test cart', async () => {
    const request = labCartRequest({
      userId: user.userId,
      catalogItemId: 'ci-fullbody',
      fulfillmentTypes: ['AT-HOME'],
    });
    const { data } = await commerceAPI.createPersistCart(request, user.id);
    expect(data.items).toEqual([expect.objectContaining({ name: 'Full Body Health Check', quantity: 1 })]);
  });

  it('answers a program as a list, held or not, and makes its subscription cart', async () => {
    const family = (await cartAndProgramAPI.getProgramDetailsById(user, { packageCode: 'FAMILYCARE-1', filter: {} }))
      .data;
    expect(family).toEqual([expect.objectContaining({ shortName: 'Family Care Plan', isSubscribed: false })]);
    const held = (await cartAndProgramAPI.getProgramDetailsById(user, { packageCode: 'PCOS-CARE', filter: {} })).data;
    expect(held[0].isSubscribed).toBe(true);
    expect((await cartAndProgramAPI.getProgramDetailsById(user, { packageCode: 'NONE' })).data).toEqual([]);

    const cart = (await cartAndProgramAPI.subscriptionCartDetails('var-family-12m', user, null, null, null, null)).data;
    expect(cart).toMatchObject({ userId: user.userId, subscriptionId: expect.any(String) });
    expect(commerceOf(sandbox.state).carts.get(cart.id)?.cart).toMatchObject({ totalCartValue: 3999 });
    // The payment page charges the plan's price, which no line of its cart carries.
    const summary = await fetch(`${sandbox.url}/api/paymentservice/Payments/web/summary`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': user.id },
      body: JSON.stringify({ flow: 'PASubscription', cartId: cart.id }),
    });
    expect(await summary.json()).toMatchObject({ amount: 3999 });
    expect(await statusOf(cartAndProgramAPI.subscriptionCartDetails('var-none', user, null, null, null, null))).toBe(
      400,
    );
  });
});
