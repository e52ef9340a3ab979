/*
 * Checks how an untyped catalogue reply becomes a product record: members of the expected shape
 * survive, members of another shape are dropped, and a reply that is no record gives null. Tables
 * of given and expected values drive most cases. The last case passes the result on to
 * `servicePrice`, to show what a dropped member means for the price.
 */
import { readProductRecord } from './productRecord';
import { servicePrice } from './sections/ValueAddedServices';

describe('the product record', () => {
  it('keeps the members of their own shape as they came', () => {
    const product = {
      id: 'd2c-1',
      slug: 'serum',
      name: 'Serum',
      skinTypes: ['Oily'],
      selectedProvider: { price: 299, mrp: 349, sla: 'In 2 days', assetId: 'sku-1', providerId: 'p-1' },
      ratings: { average: 4.5, reviews: 2, totalReviewsCount: 2, distribution: { 4: 1, 5: 1 } },
      images: [{ url: '/a.png' }],
      usageInstructions: { individual: { title: 'How to use', text: 'Twice a day' } },
      manufacturer: { address: { line1: 'Plot 4', pincode: '560034' } },
    };
    expect(readProductRecord(product)).toEqual(product);
  });

  it.each([
    ['a list', ['serum']],
    ['a text', 'serum'],
    ['null', null],
  ])('reads %s as no product', (_shape, reply) => {
    expect(readProductRecord(reply)).toBeNull();
  });

  // A list of the wrong entries and a value that is no list end differently: four unusable
  // pictures leave `images: []`, while `skinTypes: 'Oily'` removes the member entirely.
  it.each([
    ['a name given as a record as none', { name: { en: 'Serum' } }, {}],
    [
      'lists given as texts or records as none',
      { skinTypes: 'Oily', concerns: { a: 'Acne' }, sideEffects: 'none' },
      {},
    ],
    [
      'list entries of other shapes by leaving them out',
      { skinTypes: ['Oily', 7, null], ingredients: [null, 'x', {}] },
      { skinTypes: ['Oily'], ingredients: [{}] },
    ],
    [
      'pictures without an address as none',
      { images: [null, '/a.png', { url: 7 }, { url: '' }], thumbnailImage: '/a.png' },
      { images: [] },
    ],
    [
      'numbers given as texts as none',
      { weight: '50', selectedProvider: { price: '299', mrp: null } },
      { selectedProvider: {} },
    ],
    [
      'ids and a pincode given as numbers as texts',
      { id: 12, seller: { address: { pincode: 560034 } } },
      { id: '12', seller: { address: { pincode: '560034' } } },
    ],
    ['an id that cannot be written as none', { id: { toString: 1 } }, {}],
    [
      'star counts of other shapes by leaving them out',
      { ratings: { average: '4', distribution: { 5: { n: 1 }, 4: 2 } } },
      { ratings: { distribution: { 4: 2 } } },
    ],
    [
      'a kit routine’s steps given as a text as none',
      { usageInstructions: { kit: { title: 'Kit', routines: [{ title: 'AM', data: 'wash' }] } } },
      { usageInstructions: { kit: { title: 'Kit', routines: [{ title: 'AM' }] } } },
    ],
  ])('reads %s', (_shape, given, read) => {
    // `toStrictEqual` also fails on a key that is present but undefined, which is what
    // `presentOnly` has to prevent. The empty `usageInstructions` is expected for every record,
    // and a row with its own instructions overrides it through the later spread.
    expect(readProductRecord(given)).toStrictEqual({ usageInstructions: {}, ...read });
  });

  it('keeps a service without a discounted price priced at its MRP alone', () => {
    // The text '300' is not converted, so `discountedPrice` is dropped, and the bare text 'Free
    // shipping' is no record, so two entries become one.
    const record = readProductRecord({
      valueAddedServices: { services: [{ name: 'Skin check', mrp: 500, discountedPrice: '300' }, 'Free shipping'] },
    });
    const [service] = record?.valueAddedServices?.services ?? [];
    expect(record?.valueAddedServices?.services).toHaveLength(1);
    // With the discount gone the MRP of 500 is the shown price, and there is no `struck` member.
    expect(servicePrice(service)).toEqual({ shown: '500' });
  });
});
