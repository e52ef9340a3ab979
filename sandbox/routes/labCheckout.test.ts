/*
 * Tests the sandbox's lab checkout through the app's own API clients. Each test signs in afresh
 * and most open a cart with labCart; autoSelect then asks for a proposed lab and slot, and labPage
 * for a page of partners. Tests that write a lab, a slot or persons read the same cart again
 * through other requests, which must agree. The expected names, prices and times are fixture
 * values, so a change to the lab fixtures has to be matched here.
 */
import { addressAPI, cartAndProgramAPI, commerceAPI, orderTrackerAPI } from 'app/commonlib/clients';
import { NetworkConnectivity } from 'app/commonlib/network';
import { personsBooked } from '../labPrices';
import { fakeDateInLabHours, fakeDateOnly, signInFixtureAccount, setUpSandbox } from '../testing';

type Row = Record<string, unknown>;
const KORAMANGALA = { lat: 12.9352, long: 77.6245 };

describe('sandbox lab checkout, through the app clients', () => {
  const sandbox = setUpSandbox();
  let token: string;
  let userId: string;

  beforeEach(async () => {
    NetworkConnectivity.handleNetStateChange(true);
    // The helpers below read these two variables when called, so they work only inside a test,
    // after this sign-in.
    ({ id: token, userId } = (await signInFixtureAccount()) as { id: string; userId: string });
  });

  // The order of the items matters: tests compare the cart's lines by position and pick the lipid
  // test as items[1].
  const labCart = async (items = ['ci-cbc', 'ci-lipid']) =>
    (
      await commerceAPI.createPersistCart(
        {
          userId,
          type: 'LAB-TEST',
          source: 'APP',
          entities: [{ type: 'LAB-TEST', entityNameAndIds: items.map((catalogItemId) => ({ catalogItemId })) }],
          isPersistentCart: true,
        },
        token,
      )
    ).data as Row & { id: string; items: Row[] };

  // The overrides are spread last, so a test can replace a default, for example to ask for
  // AT-CENTER.
  const autoSelect = (cartId: string, params: Row = {}) =>
    commerceAPI
      .autoSelectProvider(
        {
          params: {
            ...KORAMANGALA,
            userPincode: '560034',
            fulfillmentType: 'AT-HOME',
            autoSelect: ['SLOT', 'PROFILE', 'ADDRESS'],
            updateCart: false,
            limit: 100,
            skip: 0,
            sortBy: '',
            ...params,
          },
          payload: {},
        },
        cartId,
        token,
      )
      .then(({ data }) => data as Row & { context: Row; providers: Row[]; slots: Record<string, { response: Row[] }> });

  // The skip value counts in steps of the fixed limit of 50, so the pages are asked for at 0, 50
  // and 100.
  const labPage = (cartId: string, skip: number, type = 'AT-HOME') =>
    commerceAPI
      .getProvidersByCartId(
        cartId,
        `userPincode=560034&fulfillmentType=${type}&includeSelectedProvider=true&skip=${skip}&limit=50`,
        token,
      )
      .then(({ data }) => data as { providers: Row[]; selectedProvider: Row | null });

  it('proposes the most relevant lab with its first slot that takes every test, a person and an address', async () => {
    const cart = await labCart();
    expect(cart.items.map((line) => line.assetId)).toEqual(['asset-cbc', 'asset-lipid']);
    const answer = await autoSelect(cart.id);
    // A proposed lab is not yet the user's: the lab step opens with it.
    expect(answer.selectedProvider).toEqual({});
    expect(answer.context).toMatchObject({
      providerId: 'lab-healthy-koramangala',
      profileId: 'p-2001',
      addressId: 'addr-1',
    });
    const slot = answer.context.slot as { assetIds: string[]; time: string; pickupTime: string };
    expect(slot.assetIds).toEqual(['asset-cbc', 'asset-lipid']);
    // A slot of a day says it is no pickup now, in the cart and in the lists, as the checkout reads it.
    expect(slot).toMatchObject({ isQuickPickup: false });
    const listed = Object.values(answer.slots).flatMap((entry) => entry.response);
    // Without this check the next one would pass on an empty list and prove nothing about the
    // flags.
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.filter((entry) => entry.isQuickPickup !== false)).toEqual([]);
    expect(Date.parse(slot.pickupTime)).toBeGreaterThan(Date.now());
    // The comparison covers the order too, so it pins how the labs are ranked as well as which are
    // proposed.
    expect(answer.providers.map((lab) => lab.name)).toEqual([
      'Healthy Labs Koramangala',
      'Metro Diagnostics HSR',
      'Sunrise Pathlabs Indiranagar',
      'CarePlus Labs Bellandur',
      'Medline Labs Whitefield',
    ]);
    expect(answer.isQuickPickup).toBe(false);
    expect(answer.supportedFulfillmentTypes).toEqual(['AT-HOME', 'AT-CENTER']);
    expect(answer.selectedAddress).toMatchObject({ id: 'addr-1', postalcode: '560034' });
  });

  describe('within the hours the labs state for a pickup now', () => {
    // This runs before the outer beforeEach, so the sign-in and the cart already see the faked
    // time. The real clock comes back afterwards, or later tests would keep the fake one.
    beforeAll(() => fakeDateInLabHours());
    afterAll(() => jest.useRealTimers());

    it('offers a pickup now only for tests that need no fasting', async () => {
      const answer = await autoSelect((await labCart(['ci-cbc'])).id);
      expect(answer.isQuickPickup).toBe(true);
      // Other labs may still be listed; just this one may carry the flag.
      expect(answer.providers.filter((lab) => lab.isQuickPickup).map((lab) => lab.id)).toEqual([
        'lab-healthy-koramangala',
      ]);
    });
  });

  // This is the cart that gets a pickup in the group above, so the hour alone makes the
  // difference: 21:20 UTC plus 5 hours 30 minutes is 02:50 the next day.
  it('offers no pickup now at night in India, when a collector would come outside the hours', async () => {
    // 02:50 in India: a collector would come at 03:35.
    fakeDateOnly(Date.parse('2026-12-30T21:20:00Z'));
    // The clock is faked inside the test, so it is restored in finally; a failed expectation would
    // otherwise leave the later tests in December 2026.
    try {
      const answer = await autoSelect((await labCart(['ci-cbc'])).id);
      expect(answer.isQuickPickup).toBe(false);
      expect(answer.providers.some((lab) => lab.isQuickPickup)).toBe(false);
      // Passes both when no slot is proposed and when the slot lacks the flag; an explicit false
      // would fail.
      expect((answer.slot as { isQuickPickup?: boolean } | undefined)?.isQuickPickup).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  // The helper still asks for AT-HOME here, so the answer must come from what the test allows and
  // not from the request.
  it('offers a scan only at a centre, with no pickup now', async () => {
    const answer = await autoSelect((await labCart(['ci-mri-brain'])).id);
    expect(answer.supportedFulfillmentTypes).toEqual(['AT-CENTER']);
    expect(answer.isQuickPickup).toBe(false);
    expect(answer.providers.some((lab) => lab.isQuickPickup)).toBe(false);
  });

  it.each([
    ['at home', 'AT-HOME', 'QuickTest Labs BTM'],
    ['at a centre', 'AT-CENTER', 'Wellness Centre MG Road'],
  ])('lists partners %s over two pages, then an empty one', async (_name, type, last) => {
    const cart = await labCart();
    const first = await labPage(cart.id, 0, type);
    expect(first.providers).toHaveLength(5);
    // The next page starts at 50 although the first returned 5 labs: skip advances by the limit,
    // not by the rows received. That gives 5 labs, then 1, then none.
    const second = await labPage(cart.id, 50, type);
    expect(second.providers.map((lab) => lab.name)).toEqual([last]);
    expect((await labPage(cart.id, 100, type)).providers).toEqual([]);
  });

  it('scores a lab that lacks a test below 1 and marks that test', async () => {
    const cart = await labCart(['ci-cbc', 'ci-vitd']);
    const { providers } = await labPage(cart.id, 0);
    const sunrise = providers.find((lab) => lab.id === 'lab-sunrise-indiranagar') as {
      serviceabilityScore: number;
      assets: Row[];
    };
    // One of the cart's two tests can be done at this lab, which gives 1 / 2 = 0.5. The assets
    // keep the cart's order, so the false one is ci-vitd.
    expect(sunrise.serviceabilityScore).toBe(0.5);
    expect(sunrise.assets.map((asset) => asset.isServiceable)).toEqual([true, false]);
  });

  it("gives start dates and a day's slots per partner, one round without the lipid kit", async () => {
    const cart = await labCart();
    const dates = (
      await orderTrackerAPI.getStartDateForSlots(token, {
        pincode: '560034',
        partnerIds: ['lab-healthy-koramangala'],
        fulfillmentType: 'AT-HOME',
      })
    ).data as Row;
    expect(dates.startDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The explicit offset makes the day begin at midnight in India, whatever time zone the tests
    // run in.
    const day = new Date(`${String(dates.availableSlotDate)}T00:00:00+05:30`);
    day.setDate(day.getDate() + 1);
    // One millisecond short of 24 hours, so the range ends at 23:59:59.999 and stays out of the
    // following day.
    const end = new Date(day.getTime() + 86_400_000 - 1);
    const map = (
      await orderTrackerAPI.getMultipleProviderSlots(token, {
        pincode: '560034',
        startDate: day.toISOString(),
        endDate: end.toISOString(),
        partnerIds: ['lab-healthy-koramangala', 'lab-metro-hsr'],
        fulfillmentType: 'AT-HOME',
        assetIds: cart.items.map((line) => line.assetId),
      })
    ).data as Record<string, { response: Array<{ time: string; assetIds: string[] }>; partnerId: string }>;
    // The reply is keyed by partner id, so one request answers for both labs.
    const healthy = map['lab-healthy-koramangala']!.response;
    expect(healthy.map((slot) => slot.time)).toEqual([
      '07:00 AM',
      '08:00 AM',
      '09:00 AM',
      '11:00 AM',
      '01:00 PM',
      '04:00 PM',
    ]);
    expect(healthy.find((slot) => slot.time === '11:00 AM')!.assetIds).toEqual(['asset-cbc']);
    // The second lab has no such exception: its slots take both tests.
    expect(map['lab-metro-hsr']!.response.every((slot) => slot.assetIds.length === 2)).toBe(true);
  });

  it('writes a chosen lab and slot, takes out dropped tests, and names the lab from then on', async () => {
    const cart = await labCart();
    const { slots } = await autoSelect(cart.id);
    // The slot is sent back just as it was offered, and the later reads must return it equal.
    const slot = slots['lab-healthy-koramangala']!.response[0];
    const written = (
      await commerceAPI.updatePersistCart(
        {
          providerId: 'lab-healthy-koramangala',
          slot,
          fulfillmentType: 'AT-HOME',
          catalogItems: [{ catalogItemId: 'ci-lipid', cartItemId: cart.items[1]!.id, isRemoved: true }],
          calculateCart: false,
        },
        cart.id,
        token,
      )
    ).data as { cart: { items: Row[]; context: Row } };
    expect(written.cart.items.map((line) => line.catalogItemId)).toEqual(['ci-cbc']);
    // Before the write autoSelect answered with an empty selectedProvider; now it must name the
    // lab and slot, and so must the partner list.
    const again = await autoSelect(cart.id);
    expect(again.selectedProvider).toMatchObject({ id: 'lab-healthy-koramangala', slot });
    expect((await labPage(cart.id, 0)).selectedProvider).toMatchObject({ id: 'lab-healthy-koramangala', slot });
  });

  it('lets a lab cart be booked for several persons, and tells who may be', async () => {
    const cart = await labCart();
    expect((await cartAndProgramAPI.getUpsellEligibility(cart.id, { id: token })).data).toEqual({
      multiProfileUpsell: true,
      maxProfile: 3,
    });
    // The cap of 3 and the count of 2 are separate figures: the first is how many persons a
    // booking may have, the second how many of this account qualify.
    expect((await cartAndProgramAPI.getEligibleProfilesForCartItems(cart.id, token)).data).toEqual({
      count: 2,
      profiles: ['p-2001', 'p-2002'],
    });
  });

  it('prices a booking at the chosen lab for every person booked: the lab list, the cart and the payment agree', async () => {
    const cart = await labCart(['ci-cbc', 'ci-thyroid']);
    expect(cart.totalCartValue).toBe(848);
    // Fetches the list anew on each call, so it shows the lab's price for the cart as it stands at
    // that moment.
    const atCentre = async () =>
      (await labPage(cart.id, 0, 'AT-CENTER')).providers.find((lab) => lab.id === 'lab-metro-hsr')!.cart as Row;
    // The HSR lab charges 5 % over the catalogue.
    expect((await atCentre()).totalCartValue).toBe(890.4);
    const { slots } = await autoSelect(cart.id, { fulfillmentType: 'AT-CENTER' });
    const slot = slots['lab-metro-hsr']!.response[0];
    const written = (
      await commerceAPI.updatePersistCart(
        { providerId: 'lab-metro-hsr', slot, fulfillmentType: 'AT-CENTER', calculateCart: false },
        cart.id,
        token,
      )
    ).data as { cart: Row };
    // The catalogue total of 848 times 1.05 is 890.4, the price the list showed before the lab was
    // chosen.
    expect(written.cart.totalCartValue).toBe(890.4);

    const both = (await commerceAPI.updateProfileInCart({ profileIds: ['p-2001', 'p-2002'] }, cart.id, token)).data as {
      cart: Row;
    };
    // Two persons double the lab's price: 2 × 890.4 = 1780.8.
    expect(both.cart).toMatchObject({ totalCartValue: 1780.8, actualCartValue: 2300 });
    expect((await atCentre()).totalCartValue).toBe(1780.8);
    // The request names the cart but sends no price, so the amount has to be worked out from the
    // stored cart.
    const summary = await fetch(`${sandbox.url}/api/paymentservice/Payments/web/summary`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': token },
      body: JSON.stringify({ flow: 'LAB-TEST', cartId: cart.id, caseId: '' }),
    });
    expect(await summary.json()).toMatchObject({ amount: 1780.8 });
  });

  it('counts a person listed twice once: the cart, its persons and its price are those of one booking each', async () => {
    const cart = await labCart(['ci-cbc', 'ci-thyroid']);
    // Replaces the cart's persons and returns the cart as the reply shows it.
    const choose = async (profileIds: string[]) =>
      ((await commerceAPI.updateProfileInCart({ profileIds }, cart.id, token)).data as { cart: Row }).cart;
    const one = await choose(['p-2001']);
    const twice = await choose(['p-2001', 'p-2001']);
    expect(twice.totalCartValue).toBe(one.totalCartValue);
    expect(twice.context).toMatchObject({ profileIds: ['p-2001'], profileId: 'p-2001' });
    const both = await choose(['p-2002', 'p-2001', 'p-2002']);
    // Repeats are dropped and the first place of each person is kept, so p-2002, p-2001, p-2002
    // becomes p-2002, p-2001.
    expect(both.context).toMatchObject({ profileIds: ['p-2002', 'p-2001'] });
    expect(both.totalCartValue).toBe(2 * Number(one.totalCartValue));
    // Checks the counting helper directly on a list that still has its repeat: three entries, two
    // persons.
    expect(personsBooked({ profileIds: ['p-2001', 'p-2001', 'p-2002'] })).toBe(2);
  });

  // The rows vary one thing at a time: the first two keep the lab and change the address, while
  // the first and third keep the address and change the lab. The result must therefore depend on
  // both.
  it.each([
    [
      "an address in Mumbai is out of the Koramangala lab's reach",
      { lat: 19.0596, long: 72.8295 },
      'lab-healthy-koramangala',
      false,
    ],
    ['an address in HSR Layout is within it', { lat: 12.9116, long: 77.6473 }, 'lab-healthy-koramangala', true],
    ['the Bandra lab serves Bandra', { lat: 19.0596, long: 72.8295 }, 'lab-bandra-diagnostics', true],
  ])('serviceability: %s', async (_name, location, providerId, serviceable) => {
    // Naming a providerId asks about that one lab, not about whether some lab reaches the address.
    const { data } = await addressAPI.serviceabilityCheckBasedOnCoordinates(
      { location, providerTypes: ['LAB'], providerId } as never,
      token,
    );
    expect((data as Row).serviceable).toBe(serviceable);
  });
});
