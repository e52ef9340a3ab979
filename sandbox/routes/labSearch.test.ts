/*
 * Exercises the lab-test search, the catalogue check, a case's prescribed tests and the paged
 * order list by calling the app's own API clients against the sandbox. Each test signs in a
 * fixture account first and passes its token and user id to the calls. The expected names and
 * counts depend on the fixtures, so a change to the catalogue or the order list can break them.
 */
import { caseAPI, commerceAPI } from 'app/commonlib/clients';
import { gateWay } from 'app/commonlib/clients/gateWay';
import { orderTrackerAPI } from 'app/commonlib/clients/orderTrackerAPI';
import { NetworkConnectivity } from 'app/commonlib/network';
import { buildSearchQuery } from 'app/containers/ProductSearch/search/searchQuery';
import { PRESCRIPTION_CASE } from '../fixtures/prescriptionRecords';
import { signInFixtureAccount, setUpSandbox, statusOf } from '../testing';

describe('sandbox lab-test search and order list, through the app clients', () => {
  setUpSandbox();
  let token: string;
  let userId: string;

  beforeEach(async () => {
    // Marks the network as up before the sign-in, which already goes through the app.
    NetworkConnectivity.handleNetStateChange(true);
    ({ id: token, userId } = (await signInFixtureAccount()) as { id: string; userId: string });
  });

  // The offset from counts hits, not pages, and is 0 unless a test sets it.
  const search = (query: string, from = 0) =>
    gateWay.getGlobalSearchResult(
      token,
      buildSearchQuery({
        entityType: 'LAB-TEST',
        fulfillmentTypes: ['AT-HOME', 'AT-CENTER'],
        pincode: '560103',
        query,
        from,
      }),
    );

  it('finds a test by a synonym, under its type, and nothing past the last page', async () => {
    const { data } = await search('cbc');
    expect(data.serviceable).toBe(true);
    expect(data.result['LAB-TEST'].map((item: { name: string }) => item.name)).toContain('Complete Blood Count (CBC)');
    // An offset past the last hit must give an empty list under the same type key, not an error or
    // a missing key.
    expect((await search('cbc', 30)).data.result['LAB-TEST']).toEqual([]);
  });

  // Every test a fixture prescription names is one the catalogue sells.
  it.each([
    ['allergy', 'Allergy Panel (IgE)'],
    ['ige', 'Allergy Panel (IgE)'],
    ['blood count', 'Complete Blood Count (CBC)'],
  ])('finds “%s” as the prescribed %s', async (query, name) => {
    const { data } = await search(query);
    // toEqual on the whole list also fails if a second test matches, so a new synonym in the
    // catalogue can break these rows.
    expect(data.result['LAB-TEST'].map((item: { name: string }) => item.name)).toEqual([name]);
  });

  it('checks a case’s tests with or without a pincode', async () => {
    // The pincode may be left out, but one that is sent must have six digits.
    expect((await commerceAPI.getCatalogueCheck('Lab-Test', 'case-1', undefined, token)).data).toEqual({
      allTestCatalogued: true,
      isCatalogExist: true,
    });
    await expect(
      commerceAPI.getCatalogueCheck('Lab-Test', 'case-1', '560103', token).then(({ data }) => data.isCatalogExist),
    ).resolves.toBe(true);
  });

  it('lists the prescribed tests of the account’s case', async () => {
    const { data } = await caseAPI.getDiagnosticTest(PRESCRIPTION_CASE, token);
    expect(data.map((test: { procedurename: string }) => test.procedurename)).toContain('Complete blood count');
    // An unknown case must be a 404, so that it differs from a case without prescribed tests,
    // which gives an empty list.
    expect(await statusOf(caseAPI.getDiagnosticTest('case-nobody', token))).toBe(404);
  });

  it('pages the orders twenty at a time, the second page shorter', async () => {
    const page = (skip: number) =>
      orderTrackerAPI.getMyOrders(token, { userId, includesAllOrder: true, limit: 20, skip }).then(({ data }) => data);
    // The two pages together hold 21 to 39 orders if the checks below pass.
    const [first, second] = [await page(0), await page(20)];
    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(20);
    // The set drops repeated ids, so its size equals the sum only if no order appears twice within
    // or across the pages.
    expect(new Set([...first, ...second].map((order: { orderId: string }) => order.orderId)).size).toBe(
      first.length + second.length,
    );
  });
});
