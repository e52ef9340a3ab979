/*
 * Checks the diagnostics catalogue and the package comparison through the gateway client, then
 * puts a scan into a cart through the commerce client. The comparison takes its asset ids from the
 * first two items of tab 0, so its expectations rest on the order of the packages there.
 */
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { gateWay } from 'app/commonlib/clients/gateWay';
import { setUpSandbox, signInFixtureAccount, statusOf } from '../testing';

setUpSandbox();

type Tab = { categories: { title: string }[]; items: { id: string; assetId: string; subType: string }[] };
const tab = async (token: string, tabIndex: number, category?: string) =>
  (await gateWay.getDiagnosticsCatalogue(token, { tabIndex, category, pincode: '560103' })).data as Tab;

describe('sandbox diagnostics catalogue', () => {
  it('gives each tab its categories and items, narrowed by a category', async () => {
    const { id } = await signInFixtureAccount();
    const packages = await tab(id, 0);
    expect(packages.items.every((item) => item.subType === 'HEALTH-ASSESSMENT')).toBe(true);
    expect((await tab(id, 1)).categories.map((entry) => entry.title)).toEqual([
      'All',
      'Blood',
      'Thyroid',
      'Vitamins',
      'Heart',
    ]);
    expect((await tab(id, 1, 'Vitamins')).items.map((item) => item.id)).toEqual(['ci-vitd']);
    expect((await tab(id, 2, 'MRI')).items.map((item) => item.id)).toEqual(['ci-mri-brain']);
    // The tabs run from 0 to 2, so 3 is a whole number with no items behind it and is refused.
    expect(await statusOf(gateWay.getDiagnosticsCatalogue(id, { tabIndex: 3 }))).toBe(400);
  });

  it('sets packages side by side, test by test, and sells a scan into the lab cart', async () => {
    const { id, userId } = await signInFixtureAccount();
    const [full, heart] = (await tab(id, 0)).items;
    const { data } = await gateWay.getPackageComparison(id, [full!.assetId, heart!.assetId], '560103');
    const reply = data as { packages: unknown[]; features: { title: string; assetIds: string[] }[] };
    expect(reply.packages).toHaveLength(2);
    // Both packages hold this test, so its row names both ids, in the order asked.
    expect(reply.features.find((row) => row.title === 'Lipid Profile')?.assetIds).toEqual([
      full!.assetId,
      heart!.assetId,
    ]);
    expect(reply.features.find((row) => row.title === 'ECG')?.assetIds).toEqual([heart!.assetId]);
    // A single package leaves nothing to set beside it; the route takes two or three.
    expect(await statusOf(gateWay.getPackageComparison(id, [full!.assetId]))).toBe(400);
    // The cart is given just the catalogue item's id; the name expected in the reply has to come
    // from the sandbox.
    const cart = await commerceAPI.createPersistCart(
      {
        entities: [{ type: 'LAB-TEST', entityNameAndIds: [{ catalogItemId: 'ci-xray-chest' }] }],
        type: 'LAB-TEST',
        userId,
      },
      id,
    );
    expect(cart.data).toMatchObject({ items: [{ name: 'Chest X-Ray' }] });
  });
});
