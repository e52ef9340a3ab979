/*
 * Drives the sandbox's health-check, lab-cart and program routes mostly through the app's own API
 * clients, falling back to plain fetch for pages and payments. A sign-in before each test yields
 * the token and account id that the calls pass along, and some tests read the sandbox's state
 * directly where a reply says too little. The longer tests follow a plan from its page to a cart,
 * a payment or order, and back to the page, so their steps depend on order. A last group checks
 * the month arithmetic on its own, without a server.
 */
import { monthsOn } from './subscriptions';
import { cartAndProgramAPI, commerceAPI } from 'app/commonlib/clients';
import { NetworkConnectivity } from 'app/commonlib/network';
import { labCartRequest } from 'app/containers/ProductDetail/rules/labCart';
import { authAPI } from 'app/commonlib/clients/authAPI';
import { FAMILY_ACCOUNT } from '../fixtures/profiles';
import { commerceOf } from './commerce';
import { asShown, signInFixtureAccount, setUpSandbox, statusOf } from '../testing';

/**
 * The fields these tests read from an entry of a member's plan list. An entry can be inactive, so
 * being listed is not the same as being held.
 */
type Subscribed = { isActive: boolean; expiresAt: string; program: { packageCode: string; name: string } };

describe('sandbox health checks and programs, through the app clients', () => {
  const sandbox = setUpSandbox();
  // The two ids are not interchangeable: `id` is sent as the access token, while `userId` names
  // the account in request bodies and carts.
  let user: { id: string; userId: string };

  beforeEach(async () => {
    NetworkConnectivity.handleNetStateChange(true);
    user = (await signInFixtureAccount()) as { id: string; userId: string };
  });

  it('serves a package page, and none for an unknown slug', async () => {
    // The page is fetched with no token, because its route has no account guard.
    const page = await fetch(`${sandbox.url}/apps/ha/full-body-checkup?iswebview=true`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Full Body Health Check');
    expect((await fetch(`${sandbox.url}/apps/ha/nothing`)).status).toBe(404);
  });

  // The two rows cover the plural and the singular. The match includes the paragraph tags, so
  // extra words around the count would fail it too.
  it.each([
    ['full-body-checkup', '5 tests included:'],
    ['vitamin-d', '1 test included:'],
  ])('counts the tests of %s in words that fit the number', async (slug, told) => {
    const page = await fetch(`${sandbox.url}/apps/ha/${slug}?iswebview=true`);
    expect(await page.text()).toContain(`<p>${told}</p>`);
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
    // An empty pincode is present in the query but fails the route's six-digit check, so it is
    // refused like a missing one.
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

  // A code that matches no program is answered with an empty list, not a 404, so callers must look
  // at the length before reading the first entry.
  it('answers a program as a list, held or not, and makes its subscription cart', async () => {
    const family = (await cartAndProgramAPI.getProgramDetailsById(user, { packageCode: 'FAMILYCARE-1', filter: {} }))
      .data;
    expect(family).toEqual([expect.objectContaining({ shortName: 'Family Care Plan', isSubscribed: false })]);
    const held = (await cartAndProgramAPI.getProgramDetailsById(user, { packageCode: 'PCOS-CARE', filter: {} })).data;
    expect(held[0].isSubscribed).toBe(true);
    expect((await cartAndProgramAPI.getProgramDetailsById(user, { packageCode: 'NONE' })).data).toEqual([]);

    const cart = (await cartAndProgramAPI.subscriptionCartDetails('var-family-12m', user, null, null, null, null)).data;
    expect(cart).toMatchObject({ userId: user.userId, subscriptionId: expect.any(String) });
    // The reply to the app carries ids without a price, so the total is read from the cart kept in
    // the sandbox's commerce state.
    expect(commerceOf(sandbox.state).carts.get(cart.id)?.cart).toMatchObject({ totalCartValue: 3999 });
    // The payment page charges the plan's price, which no line of its cart carries.
    const summary = await fetch(`${sandbox.url}/api/paymentservice/Payments/web/summary`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': user.id },
      body: JSON.stringify({ flow: 'PASubscription', cartId: cart.id }),
    });
    expect(await summary.json()).toMatchObject({ amount: 3999 });
    // An unknown variant is refused with 400 before the check for a plan already held, which
    // answers 409.
    expect(await statusOf(cartAndProgramAPI.subscriptionCartDetails('var-none', user, null, null, null, null))).toBe(
      400,
    );
  });

  // Takes the first entry of the program reply. An unknown code gives an empty list and so
  // undefined here, which means callers must pass a code that is sold.
  const pageOf = async (who: { id: string; userId: string }, code: string) =>
    (await cartAndProgramAPI.getProgramDetailsById(who, { packageCode: code, filter: {} })).data[0] as {
      isSubscribed: boolean;
      validTill?: string;
      includedHealthChecks?: { left?: number };
      subtext?: string;
      variants: { id: string; duration: { value: number; plural: string } }[];
      sections: { id: string; content: { body: { text: string }[] } }[];
    };
  const listOf = async (who: { id: string; userId: string }, profileId: string) =>
    (await cartAndProgramAPI.getSubscribedProgram(profileId, who)).data as Subscribed[];

  it.each([
    ['the fixture account', 'p-2002'],
    ['the family', FAMILY_ACCOUNT.spouseId],
  ])('%s: every plan a member’s list holds is held on its page, and is not sold again', async (who, profileId) => {
    // The second row signs in as the family account, since its profile belongs there and not to
    // the fixture account.
    const account =
      who === 'the family'
        ? ((await authAPI.loginUser(FAMILY_ACCOUNT.phone, FAMILY_ACCOUNT.password, 'pa', '91', false)).data as {
            id: string;
            userId: string;
          })
        : user;
    const list = await listOf(account, profileId);
    // The family holds no plan, so its members list none.
    expect(list.length > 0).toBe(who === 'the fixture account');
    // For the family this loop runs zero times, so the length check above is what that row really
    // tests.
    for (const entry of list) {
      const page = await pageOf(account, entry.program.packageCode);
      // The package code is repeated on both sides so that a failure shows which plan disagreed.
      // An inactive entry must show as not held on its page.
      expect([entry.program.packageCode, page.isSubscribed]).toEqual([entry.program.packageCode, entry.isActive]);
      if (entry.isActive) {
        expect(
          await statusOf(
            cartAndProgramAPI.subscriptionCartDetails(page.variants[0]!.id, account, null, null, null, null),
          ),
        ).toBe(409);
      }
    }
  });

  it('holds a plan paid for in the run: listed, held on its page, not sold again', async () => {
    // The plan must start out unheld, or the cart request below would be refused with 409 and the
    // payment would prove nothing.
    const before = await pageOf(user, 'SKIN_CARE');
    expect(before.isSubscribed).toBe(false);
    const { data: cart } = await cartAndProgramAPI.subscriptionCartDetails(
      before.variants[0]!.id,
      user,
      null,
      null,
      null,
      null,
    );
    const paid = await fetch(`${sandbox.url}/api/paymentservice/Payments/web`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': user.id },
      body: JSON.stringify(await asShown(sandbox.url, user.id, { flow: 'PASubscription', cartId: cart.id })),
    });
    expect(paid.status).toBe(200);
    // A plan makes no order: the reply names none for the app to open.
    expect(await paid.json()).toEqual({});
    expect((await pageOf(user, 'SKIN_CARE')).isSubscribed).toBe(true);
    const held = (await listOf(user, 'p-2001')).filter((entry) => entry.program.packageCode === 'SKIN_CARE');
    // The newly paid plan comes ahead of an inactive entry for the same package. The expiry check
    // below relies on that order when it reads the first one.
    expect(held.map((entry) => entry.isActive)).toEqual([true, false]);
    // Three calendar months from now, as its plan says.
    expect(Math.abs(Date.parse(held[0]!.expiresAt) - monthsOn(sandbox.state.clock.now(), 3))).toBeLessThan(60_000);
    // The same variant that gave a cart before the payment is now refused.
    expect(
      await statusOf(cartAndProgramAPI.subscriptionCartDetails(before.variants[0]!.id, user, null, null, null, null)),
    ).toBe(409);
  });

  it('tells a holder until when a plan runs and the health check it includes, and marks it held in the programs list', async () => {
    const held = await pageOf(user, 'CARE_PLUS');
    // No check has been taken yet, so `left` equals the yearly `count` of 2.
    expect(held).toMatchObject({
      isSubscribed: true,
      validTill: expect.any(String),
      includedHealthChecks: { count: 2, left: 2, catalogItemId: 'ci-fullbody', name: 'Full Body Health Check' },
    });
    // For a plan that is not held the route adds neither field, so both read as undefined.
    const skin = await pageOf(user, 'SKIN_CARE');
    expect([skin.validTill, skin.includedHealthChecks]).toEqual([undefined, undefined]);
    const { data: programs } = await cartAndProgramAPI.getProgramList(user);
    expect(
      programs.map((program: { programCode: string; isSubscribed: boolean }) => [
        program.programCode,
        program.isSubscribed,
      ]),
    ).toEqual([
      ['CARE_PLUS', true],
      ['SKIN_CARE', false],
      ['ONE_OFF', false],
    ]);
  });

  it('prices the health check a held plan includes at nothing while its year has some left, then in full', async () => {
    type Cart = { id: string; totalCartValue: number; actualCartValue: number; totalDiscount: number };
    const request = (userId: string) =>
      labCartRequest({ userId, catalogItemId: 'ci-fullbody', fulfillmentTypes: ['AT-HOME'] });
    // Makes a cart for the account, then sets who it is for. The price compared comes from the
    // reply to that second call, since the number of persons decides how many checks the plan must
    // cover.
    const forPersons = async (profileIds: string[]) => {
      const { data } = await commerceAPI.createPersistCart(request(user.userId), user.id);
      const { data: chosen } = await commerceAPI.updateProfileInCart({ profileIds }, (data as Cart).id, user.id);
      return (chosen as { cart: Cart }).cart;
    };
    // Turning the cart into an order is what uses up an included check; pricing a cart does not.
    const order = (cart: Cart) => cartAndProgramAPI.processCart(cart.id, user);
    const left = async () => (await pageOf(user, 'CARE_PLUS')).includedHealthChecks?.left;

    // Without the plan, the package is charged in full.
    const { data: stranger } = await authAPI.loginUser(
      FAMILY_ACCOUNT.phone,
      FAMILY_ACCOUNT.password,
      'pa',
      '91',
      false,
    );
    // This account holds no plan, so its cart gives the full price for one person, used as the
    // yardstick below.
    const { data: theirs } = await commerceAPI.createPersistCart(request(stranger.userId), stranger.id);
    const price = (theirs as Cart).totalCartValue;
    expect(price).toBeGreaterThan(0);

    // Care Plus includes two a year: one now, for Asha.
    const first = await forPersons(['p-2001']);
    // The package keeps its actual value and the discount cancels all of it, rather than the item
    // being listed at zero.
    expect(first).toMatchObject({ totalCartValue: 0, totalDiscount: first.actualCartValue });
    // Left unordered, a cart takes none of them.
    expect((await forPersons(['p-2001', 'p-2002'])).totalCartValue).toBe(0);
    expect(await left()).toBe(2);
    await order(first);
    // One left: of two persons, one is charged; once it is taken too, every check is, and the plan's page says so.
    expect(await left()).toBe(1);
    // Two persons with one check left: one is covered and one pays, so the total is one full
    // price, not zero or double.
    expect((await forPersons(['p-2001', 'p-2002'])).totalCartValue).toBe(price);
    await order(await forPersons(['p-2002']));
    expect((await forPersons(['p-2001'])).totalCartValue).toBe(price);
    // Two a year less the two ordered leaves 0, and the route never reports less than that.
    expect(await left()).toBe(0);
  });

  it('words a plan’s term and health checks the same on its page as in its description', async () => {
    const page = await pageOf(user, 'CARE_PLUS');
    expect(page.subtext).toBe('₹999 for 12 months');
    expect(page.variants[0]!.duration).toEqual({ value: 12, plural: 'Months' });
    // The benefits are looked up by section id, so the order of sections on the page does not
    // matter.
    const benefits = page.sections.find((section) => section.id === 'what-you-get')!.content.body.map((b) => b.text);
    expect(benefits).toContain('Two health checks a year');
    expect(benefits).not.toContain('A health check every year');
  });
});

// Months are calendar months, not blocks of thirty days: twelve such blocks are 360 days and would
// end on 28 December 2027. The three-month row alone would not show this, as 2 January to 2 April
// 2027 in India happens to be 90 days.
describe('a plan’s months', () => {
  it.each([
    // 00:30 on 2 January in India: a year on is 2 January, not 28 December.
    ['2027-01-01T19:00:00Z', 12, '2028-01-01T19:00:00.000Z'],
    ['2027-01-01T19:00:00Z', 3, '2027-04-01T19:00:00.000Z'],
    // 31 January has no 31 February: the month's last day.
    ['2027-01-31T06:00:00Z', 1, '2027-02-28T06:00:00.000Z'],
  ])('from %s, %s months on is %s', (from, months, to) => {
    // `monthsOn` takes and returns epoch milliseconds, so both ends are converted to compare exact
    // UTC instants, time of day included.
    expect(new Date(monthsOn(Date.parse(from), months)).toISOString()).toBe(to);
  });
});
