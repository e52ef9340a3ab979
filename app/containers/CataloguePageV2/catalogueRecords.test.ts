/*
 * Checks how raw catalogue replies become the records the cards draw. A well-formed entry must
 * come through unchanged, members of a wrong shape must vanish without taking the rest along, and
 * list entries that are not records must be dropped.
 */
import { readCatalogueItem, tabDataOf } from './catalogueRecords';

/**
 * Every member already has the shape the reader accepts, so this one object serves as both input
 * and expected output.
 */
const item = {
  id: 'ci-cbc',
  assetId: 'asset-cbc',
  slug: 'cbc',
  name: 'Complete Blood Count (CBC)',
  subType: 'LAB-TEST',
  priceRange: { min: 349, maxMrp: 499, discount: '30% off' },
  testCount: 24,
  reportsTAT: { min: 12, max: 24, unit: 'hours' },
  fulfillmentTypes: ['AT-HOME', 'AT-CENTER'],
  corporateWalletApplicability: { isCorporateWalletApplicable: true, applicableAmount: 1000 },
  isHybridHA: false,
};

describe('a catalogue entry', () => {
  it('keeps the members of their own shape as they came', () => {
    expect(readCatalogueItem(item)).toEqual(item);
  });

  // Each row holds a title, the raw entry and the expected record; the title fills the %s.
  it.each([
    [
      'a name or discount given as a record or number as none',
      { name: { en: 'CBC' }, priceRange: { discount: 30 } },
      { priceRange: {} },
    ],
    ['a price range or report time given as a text as none', { priceRange: '₹349', reportsTAT: '24 hours' }, {}],
    ['an empty report time as one without members', { reportsTAT: { min: '12', unit: null } }, { reportsTAT: {} }],
    ['collection ways given as a text as none', { fulfillmentTypes: 'AT-HOME' }, {}],
    ['ids given as numbers as texts', { id: 7, assetId: 8 }, { id: '7', assetId: '8' }],
    ['an id that cannot be written as none', { id: { toString: 1 } }, {}],
    [
      'a wallet amount given as a record as none',
      { corporateWalletApplicability: { isCorporateWalletApplicable: 'yes', applicableAmount: { value: 1 } } },
      { corporateWalletApplicability: {} },
    ],
  ])('reads %s', (_shape, given, read) => {
    // The strict form matters: `toEqual` would accept a member that is present but undefined,
    // while the cards need it to be absent.
    expect(readCatalogueItem(given)).toStrictEqual(read);
  });

  it('leaves out the ways of a list that are no text', () => {
    expect(readCatalogueItem({ fulfillmentTypes: ['AT-HOME', 7, null] })).toEqual({ fulfillmentTypes: ['AT-HOME'] });
  });

  it('reads the no-record entries of a tab’s reply as none', () => {
    expect(tabDataOf({ categories: [], items: [null, 'CBC', item] }).items).toEqual([item]);
  });
});
