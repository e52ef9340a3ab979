/*
 * Drives the app's own API clients, `gateWay` and `commerceAPI`, against the sandbox and checks
 * the catalogue data they hand back: lab tests, pickup times, medicines, skincare products and
 * reviews. A sign-in before each test supplies the shared `token` that the client calls pass.
 * Pickup answers depend on the time of day, so the tests that check them fake the date and restore
 * real timers afterwards.
 */
import { commerceAPI } from 'app/commonlib/clients';
import { gateWay } from 'app/commonlib/clients/gateWay';
import { NetworkConnectivity } from 'app/commonlib/network';
import { fakeDateInLabHours, fakeDateOnly, signInFixtureAccount, setUpSandbox, statusOf } from '../testing';

describe('sandbox catalogue, through the app clients', () => {
  setUpSandbox();
  let token: string;

  beforeEach(async () => {
    NetworkConnectivity.handleNetStateChange(true);
    ({ id: token } = (await signInFixtureAccount()) as { id: string });
  });

  it('lists the lab tests of a filter a page at a time, marking the one not run at the place', async () => {
    // `from` counts items, not pages: 0 with size 2 gives the first two tests, and 2 with size 2
    // gives the next two.
    const first = (
      await gateWay.getListOfProducts(
        token,
        'entityTypes=["LAB-TEST"]&organs=["blood","bones"]&pincode=560103&from=0&size=2',
      )
    ).data;
    expect(first.serviceable).toBe(true);
    expect(first.result.map((item: { id: string }) => item.id)).toEqual(['ci-cbc', 'ci-vitd']);
    // The flag on an item is separate from the one on the whole answer: `ci-vitd` is still listed,
    // though marked as not serviceable, while the answer itself is serviceable.
    expect(first.result[1]).toMatchObject({ serviceable: false, reportHours: { minimumHours: 24, maximumHours: 96 } });
    const next = (
      await gateWay.getListOfProducts(
        token,
        'entityTypes=["LAB-TEST"]&organs=["blood","bones"]&pincode=560103&from=2&size=2',
      )
    ).data;
    expect(next.result.map((item: { id: string }) => item.id)).toEqual(['ci-ige', 'ci-lipid']);
  });

  describe('within the hours the labs state for a pickup now', () => {
    // Runs ahead of the outer `beforeEach`, so the sign-in for this block also happens under the
    // faked date.
    beforeAll(() => fakeDateInLabHours());
    afterAll(() => jest.useRealTimers());

    it('answers the first load of the catalogue: filters, the empty cart and a quick pickup ahead of now', async () => {
      // The results are read by position, and each must have been fulfilled: a rejected one
      // carries no `value`, so reading its data would throw.
      const [filters, cart, pickup] = (await commerceAPI.getCatalogData(
        token,
        'entityType=LAB-TEST&pincode=560103',
        '{"type":"LAB-TEST"}',
        {
          pincode: '560103',
          lat: '',
          long: '',
        },
      )) as { state: string; value: { data: Record<string, unknown> } }[];
      expect((filters!.value.data.filters as unknown[]).length).toBe(2);
      expect(cart!.value.data).toEqual({});
      expect(Date.parse(String(pickup!.value.data.arrival_time))).toBeGreaterThan(Date.now());
    });
  });

  it('offers no pickup now at night in India, outside the hours it states', async () => {
    // India is 5:30 ahead of UTC, so 21:20 is 02:50 the next morning there.
    fakeDateOnly(Date.parse('2026-12-30T21:20:00Z'));
    try {
      const [, , pickup] = (await commerceAPI.getCatalogData(token, 'entityType=LAB-TEST&pincode=560103', '{}', {
        pincode: '560103',
        lat: '',
        long: '',
      })) as { value: { data: Record<string, unknown> } }[];
      expect(pickup!.value.data.is_quick_pickup).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation cannot leave the faked date to later tests.
      jest.useRealTimers();
    }
  });

  it('finds medicines and describes them with their substitutes', async () => {
    const search = (await commerceAPI.updateMedicineSearch({ q: 'para', provider: 'onedu', pincode: '560103' }, token))
      .data;
    expect(search.searchResults.map((item: { name: string }) => item.name)).toEqual(['Paracetamol 500 mg']);
    const details = (await commerceAPI.fetchProductDetails({ skuId: 'sku-paracetamol' }, token)).data;
    expect(details.substituteList).toEqual([
      expect.objectContaining({ id: 'sku-pyrexol', header: 'Pyrexol 500 mg', display_text: '₹27.00' }),
    ]);
  });

  it('gives a skincare product by slug and by drug id, and its reviews page by page', async () => {
    const bySlug = (await commerceAPI.getCatalogItemDetailsForD2C({ slug: 'clear-skin-acne-kit' }, token)).data;
    // `toMatchObject` ignores extra fields but holds arrays to their length, so the bundle must
    // have exactly two products.
    expect(bySlug).toMatchObject({
      isBundle: true,
      bundleProducts: [expect.objectContaining({ slug: 'mineral-sunscreen-spf-50' }), expect.anything()],
    });
    const byDrug = (await commerceAPI.getCatalogItemDetailsWithDrugId({ drugId: 'drug-sunscreen' }, token)).data;
    expect(byDrug).toMatchObject({ source: 'KURVO', details: { id: 'd2c-sunscreen' } });
    const query = (skip: number) => encodeURIComponent(JSON.stringify({ entityId: 'd2c-sunscreen', skip, limit: 5 }));
    // Skipping 10 of 12 reviews leaves two, fewer than the limit of 5.
    const last = (await gateWay.fetchReviews(token, query(10))).data;
    expect(last.reviews).toMatchObject({ totalCount: 12, list: [expect.anything(), expect.anything()] });
    expect(await statusOf(gateWay.fetchReviews(token, encodeURIComponent('not json')))).toBe(400);
  });
});
