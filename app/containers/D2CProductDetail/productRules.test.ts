/*
 * Pins the calculations behind the product page: which sections appear and at which row, what a
 * catalogue query contains, and how prices, addresses, review bars and review pages are worked
 * out. The functions are called directly with small literals, so nothing is rendered and no
 * request is sent. The section cases share one list that they only read, and its order decides the
 * expected row number.
 */
import { indexRowOf, resolveSections, slugFilter } from './page/productLoad';
import { ratingBars, basedOnText } from './reviews/RatingDistributionChart';
import { mergeReviews, reviewQueryText } from './reviews/reviewPaging';
import { cutTextOf } from './reviews/ShowMoreLessText';
import { connectorHeight } from './sections/HowToUseSection';
import { combineUsabilityItems } from './sections/InformationSection';
import { addressText } from './sections/OtherDetailSection';
import { servicePrice } from './sections/ValueAddedServices';

/**
 * Three entries are not indexed and the two indexed ones stand last, so 'ratingAndReview' is at 1
 * + (5 - 2) = 4. That sum matches the real place in the list only while the indexed entries come
 * after the others.
 */
const sections = [
  { id: 'imageCarousel' },
  { id: 'sectionHeaderIndex' },
  { id: 'kit', isKitSectionOnly: true },
  { id: 'highlights', showInHeaderIndex: true },
  { id: 'ratingAndReview', showInHeaderIndex: true },
];

describe('product page rules', () => {
  it('drops kit-only sections for a single product and takes the newest list it is told to', () => {
    expect(
      resolveSections({ sectionListConfig: sections }, { isBundle: false }).map((entry) => entry.id),
    ).not.toContain('kit');
    expect(resolveSections({ sectionListConfig: sections }, { isBundle: true })).toHaveLength(5);
    // Both flags are on, so this settles precedence: V3 is tested before V2.
    const both = {
      enableSectionListConfigV2: true,
      enableSectionListConfigV3: true,
      sectionListConfigV2: [{ id: 'a' }],
      sectionListConfigV3: [{ id: 'b' }],
    };
    expect(resolveSections(both, {})).toEqual([{ id: 'b' }]);
    // A flag without its list gives an empty page; there is no fall back to an older list.
    expect(resolveSections({ enableSectionListConfigV3: true }, {})).toEqual([]);
  });

  it('finds the row of an indexed section after the rows that are not indexed', () => {
    expect(indexRowOf(sections, 'ratingAndReview')).toBe(4);
    // The section exists but is not indexed, which gives the same null as an unknown id.
    expect(indexRowOf(sections, 'kit')).toBeNull();
  });

  it('asks the product at the default pincode without a place, and without a position', () => {
    expect(slugFilter({ slug: 's' }, {}, {})).toEqual({ pincode: 560037, includeRating: true, slug: 's' });
  });

  // The struck price carries the rupee sign and the shown one does not. A discount of 0 has to
  // count as given: a plain truthiness test would show 500 in the second row instead of the offer.
  it.each([
    ['a discounted price', { mrp: 500, discountedPrice: 300 }, { struck: '₹500', shown: '300' }],
    [
      'a discount to nothing, shown as the offer',
      { mrp: 500, discountedPrice: 0, offer: 'Free' },
      { struck: '₹500', shown: 'Free' },
    ],
    ['the same price', { mrp: 500, discountedPrice: 500 }, { shown: '500' }],
    ['no discount field', { mrp: 500 }, { shown: '500' }],
    ['nothing', undefined, {}],
  ])('prices a service with %s', (_name, service, price) => {
    expect(servicePrice(service)).toEqual(price);
  });

  // The pincode is attached with a dash to whatever precedes it, while the other parts are joined
  // by commas, and absent parts leave no stray separator.
  it.each([
    [{ line1: 'A', line2: 'B', city: 'C', state: 'D', pincode: '1', country: 'E' }, 'A, B, C, D - 1, E'],
    [{ line1: 'A', pincode: '1' }, 'A - 1'],
    [undefined, ''],
  ])('writes the address %j', (address, text) => {
    expect(addressText(address)).toBe(text);
  });

  it('says "Not applicable" for an empty list and keeps step connectors from going negative', () => {
    expect(combineUsabilityItems([])).toBe('Not applicable');
    expect(combineUsabilityItems(['Oily', 'Dry'])).toBe('Oily, Dry');
    expect(connectorHeight(80, 41)).toBe(30);
    expect(connectorHeight(10, 10)).toBe(0);
  });
});

describe('reviews', () => {
  it('draws the bars highest star first, green above two', () => {
    // Each percentage is a share of the total: 3 of 5 is 60 and 1 of 5 is 20. JavaScript lists
    // whole-number keys in ascending order however they are written, so the descending order must
    // come from `ratingBars`.
    const bars = ratingBars({ totalReviewsCount: 5, distribution: { '1': 0, '2': 1, '3': 0, '4': 1, '5': 3 } });
    expect(bars.map((bar) => [bar.star, bar.percent])).toEqual([
      ['5', 60],
      ['4', 20],
      ['3', 0],
      ['2', 20],
      ['1', 0],
    ]);
    // The colour follows the star, not the percentage: three stars stay green at 0 percent.
    expect(bars.map((bar) => bar.color)).toEqual(['#00A300', '#00A300', '#00A300', '#FFCF2A', '#FFCF2A']);
  });

  it.each([
    [1, 'Based on 1 Review'],
    [12, 'Based on 12 Reviews'],
  ])('writes the summary for %s', (total, text) => {
    expect(basedOnText('Based on {reviews} Review{plural}', total)).toBe(text);
  });

  it('queries with the set keys only, and offers more while the server holds more', () => {
    // Decoding and parsing first keeps the comparison independent of key order. `false` and 0
    // count as set values and must survive in the query.
    expect(
      JSON.parse(decodeURIComponent(reviewQueryText({ entityId: 'p', reviewWithImages: false, skip: 0, limit: 5 }))),
    ).toEqual({
      source: 'PDP',
      entityType: 'CATALOG-ITEM',
      entityId: 'p',
      reviewWithImages: false,
      skip: 0,
      limit: 5,
    });
    // One held review plus one new one makes 2 of 3, so more can be loaded, and the new entry's
    // `isSelfReview` turns `hasOwnReview` on.
    const held = [{ id: 'a' }];
    const page = mergeReviews(
      held,
      { reviews: { list: [{ id: 'b', isSelfReview: true }], totalCount: 3 } },
      false,
      false,
    );
    expect(page).toEqual({
      list: [{ id: 'a' }, { id: 'b', isSelfReview: true }],
      loadMorePagination: true,
      hasOwnReview: true,
    });
    // Here the third argument replaces the held list instead of extending it. The fourth carries
    // the earlier finding over, so `hasOwnReview` stays true although 'z' is not marked as the
    // user's own.
    expect(mergeReviews(page.list, { reviews: { list: [{ id: 'z' }], totalCount: 1 } }, true, true)).toEqual({
      list: [{ id: 'z' }],
      loadMorePagination: false,
      hasOwnReview: true,
    });
  });

  // Null means the text is shown uncut. In the second row the first two lines hold 23 characters
  // and 14 are kept, leaving room for the toggle; in the third they hold only 7, too few to give
  // up that room.
  it.each([
    ['text that fits', ['one ', 'two'], 2, null],
    ['longer text, cut before the toggle', ['first line ', 'second line ', 'third'], 2, 'first line sec'],
    ['first lines too short to cut', ['abc ', 'de ', 'more'], 2, null],
  ])('cuts %s', (_name, lines, limit, cut) => {
    expect(cutTextOf(lines, limit)).toBe(cut);
  });
});
