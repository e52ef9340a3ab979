/*
 * Drives the sandbox's skincare search, filter counts and store cart through the app's own API
 * clients. Each test signs in first and passes the returned id as its token. The expected names
 * and counts come from the fixture catalogue, so changing a product there can change the numbers
 * here.
 */
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { gateWay } from 'app/commonlib/clients/gateWay';
import { setUpSandbox, signInFixtureAccount, statusOf } from '../testing';

setUpSandbox();

/**
 * The search compares `entityTypes` as JSON text, so it is sent already stringified. `extra` is
 * spread last, which lets a test override one default and keep the rest valid.
 */
const query = (extra: Record<string, unknown> = {}) => ({
  entityTypes: JSON.stringify(['DRUG']),
  source: 'D2C',
  pincode: '560037',
  from: 0,
  size: 20,
  ...extra,
});
type Found = { results: { name: string; selectedProvider: { price: number } }[]; total: number; size: number };
const found = async (token: string, extra?: Record<string, unknown>) =>
  ((await gateWay.getGlobalSearchDrugD2CResult(token, query(extra))).data as { result: Found }).result;

describe('sandbox skincare store', () => {
  it('pages the products, narrows them by text, filter and price, and says how many match', async () => {
    const { id } = await signInFixtureAccount();
    const all = await found(id);
    expect(all.total).toBe(8);
    // Starting at 6 of 8 products leaves 2 on the page, so `size` reports the rows returned and
    // not the 6 asked for.
    const second = await found(id, { from: 6, size: 6 });
    expect([second.size, second.total]).toEqual([2, 8]);
    expect((await found(id, { q: 'serum' })).results.map((product) => product.name)).toEqual([
      'Niacinamide 10% Serum',
      'Vitamin C Brightening Serum',
    ]);
    const oilyUnder500 = await found(id, {
      skinTypes: JSON.stringify(['Oily']),
      prices: JSON.stringify([{ from: 0, to: 500 }]),
    });
    // `every` also passes on an empty list, so the next assertion is what proves that something
    // was found.
    expect(oilyUnder500.results.every((product) => product.selectedProvider.price < 500)).toBe(true);
    expect(oilyUnder500.results.map((product) => product.name)).toContain('Salicylic Acid Face Wash');
  });

  it('counts each option beside the other chosen filters, and the products they leave', async () => {
    const { id } = await signInFixtureAccount();
    const { data } = await gateWay.applyFilters(id, {
      filters: { concerns: ['Acne'] },
      type: 'DRUG',
      category: 'SKIN_CARE',
    });
    const reply = data as {
      filters: { key: string; options: { name: string; count: number }[] }[];
      totalCount: number;
    };
    expect(reply.totalCount).toBe(3);
    const concern = reply.filters.find((category) => category.key === 'concerns')!;
    // The concern's own options count without the concern chosen.
    expect(concern.options.find((option) => option.name === 'Hydration')?.count).toBe(2);
    // Skin types are counted with Acne still chosen, so 0 means that none of the three Acne
    // products suits dry skin or is marked for all types.
    const skin = reply.filters.find((category) => category.key === 'skinTypes')!;
    expect(skin.options.find((option) => option.name === 'Dry')?.count).toBe(0);
  });

  // Each case spoils one field of a valid query: `"Oily"` parses, but to a string; 500 is above
  // the page limit of 50; and LAB is not the store's source.
  it.each([
    ['a filter that is no list', { skinTypes: '"Oily"' }],
    ['a page too large', { size: 500 }],
    ['another store', { source: 'LAB' }],
  ])('refuses %s', async (_name, extra) => {
    const { id } = await signInFixtureAccount();
    expect(await statusOf(gateWay.getGlobalSearchDrugD2CResult(id, query(extra)))).toBe(400);
  });

  it('sells a new product into the store cart by its asset id', async () => {
    const { id, userId } = await signInFixtureAccount();
    const { data } = await commerceAPI.createPersistCart(
      {
        entities: [
          { type: 'Drug', entityNameAndIds: [{ name: 'Ceramide', quantity: 1, assetId: 'sku-ceramide-cream' }] },
        ],
        type: 'Drug',
        userId,
        isPersistentCart: true,
      },
      id,
    );
    expect(data).toMatchObject({ category: 'D2C', items: [{ catalogItemId: 'd2c-ceramide-cream', quantity: 1 }] });
  });
});
