/*
 * Runs the catalogue's plain step functions on small hand-made records and compares the results
 * exactly, with no rendering, store or network. The tables pass one record per row to a shared
 * assertion, so a new case is a new row. The records at the top are shared between tests, which
 * works because the steps return new values and leave their input alone. Time-dependent cases
 * receive a fixed moment instead of reading the clock.
 */
import { getAllSelectedFilters, markPreselected, withoutValue } from './filterSteps';
import { buildListingQuery, getFiltersAsQueryString } from './listingQuery';
import { getConcatDataFor, getDataForListing } from './pageMerge';
import { getServiceableTime, quickPickupPromise } from './quickPickup';
import { opensReplaceDialog } from './replaceCart';

/**
 * One value is selected, one has no isSelected at all and one has it false. The last two must
 * count as unselected in the same way.
 */
const categories = [
  { key: 'fulfillmentTypes', values: [{ id: 'AT-HOME', isSelected: true }, { id: 'AT-CENTER' }] },
  { key: 'organs', values: [{ id: 'heart', isSelected: false }] },
];
/**
 * Rows spread this and override single fields. filterData is widened to unknown so that a row can
 * put a category list in place of the empty array.
 */
const base = {
  listCategory: 'LAB-TEST',
  filterData: [] as unknown,
  fulfillmentTypes: ['AT-HOME', 'AT-CENTER'],
  localityPincode: '560103',
  defaultPincode: '',
  useDefaultPincode: false,
  corporateOnly: false,
  from: 0,
};

describe('listing query', () => {
  it('writes the committed selection as JSON lists per category', () => {
    // The organs category has no selected value, so it must leave neither an empty pair nor a
    // trailing ampersand.
    expect(getFiltersAsQueryString(categories)).toBe('fulfillmentTypes=["AT-HOME"]');
    expect(getFiltersAsQueryString(null)).toBe('');
  });

  it.each([
    [
      'without filters',
      base,
      'entityTypes=["LAB-TEST"]&fulfillmentTypes=["AT-HOME","AT-CENTER"]&pincode=560103&from=0&size=30&tag=popular',
    ],
    [
      'with no pincode at all',
      { ...base, localityPincode: undefined },
      'entityTypes=["LAB-TEST"]&fulfillmentTypes=["AT-HOME","AT-CENTER"]&pincode=&from=0&size=30&tag=popular',
    ],
    [
      'at the default pincode, on the next page, for the corporate list',
      { ...base, defaultPincode: '560001', useDefaultPincode: true, from: 30, corporateOnly: true },
      'entityTypes=["LAB-TEST"]&fulfillmentTypes=["AT-HOME","AT-CENTER"]&pincode=560001&from=30&size=30&tag=popular&salesChannelCategory=["CORPORATE"]',
    ],
    [
      'with a centre filter and a position: no default fulfilment list',
      {
        ...base,
        filterData: [{ key: 'fulfillmentTypes', values: [{ id: 'AT-CENTER', isSelected: true }] }],
        location: { lat: 12.9, long: 77.6 },
      },
      'entityTypes=["LAB-TEST"]&pincode=560103&from=0&size=30&tag=popular&fulfillmentTypes=["AT-CENTER"]&lat=12.9&long=77.6',
    ],
  ])('%s', (_name, input, query) => {
    // The whole text is compared, so the order of the pairs is fixed too: moving a push in the
    // builder fails these rows.
    expect(buildListingQuery(input)).toBe(query);
  });
});

describe('page merge', () => {
  const page = (ids: string[]) => ({ serviceable: true, result: ids.map((id) => ({ id })) });
  it('appends only new ids, and a reset replaces the list', () => {
    // The repeated b shows that ids are made unique within a single first page, not just between
    // pages.
    const kept = getConcatDataFor(null, page(['a', 'b', 'b']), false);
    expect(kept.result).toEqual([{ id: 'a' }, { id: 'b' }]);
    // Here b is already kept, so c alone is added, at the end. The next line starts from the same
    // kept record again, so merging must not change it.
    expect(getConcatDataFor(kept, page(['b', 'c']), false).result).toEqual([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
    expect(getConcatDataFor(kept, page(['z']), true).result).toEqual([{ id: 'z' }]);
  });

  it.each([
    ['nothing kept', null, null],
    ['a place not served', { serviceable: false }, { response: null, errorMsg: 'not served' }],
    ['a list', page(['a']), { response: [{ id: 'a' }] }],
    ['lists by type', { serviceable: true, result: { 'LAB-TEST': [{ id: 'x' }] } }, { response: [{ id: 'x' }] }],
  ])('items for %s', (_name, kept, shown) => {
    // The key matters just for the row whose result is an object of lists; a plain array is shown
    // whatever the key is.
    expect(getDataForListing(kept, 'LAB-TEST', 'not served')).toEqual(shown);
  });
});

describe('quick pickup', () => {
  // 10:00 in India.
  const now = new Date('2026-03-01T04:30:00Z');
  // Gives an ISO text relative to the fixed now: later(30) is 10:30 in India, later(-5) is five
  // minutes past due.
  const later = (minutes: number) => new Date(now.getTime() + minutes * 60000).toISOString();
  // 02:27 in India (20:57 in UTC the evening before): the collector would come at 03:12 there.
  const night = new Date('2026-02-28T20:57:00Z');
  // These read as 420 and 1260 minutes after midnight. The end is exclusive, so the row that
  // arrives 11 hours after 10:00, at exactly 21:00, gets no promise.
  const hours = { serviceable_start_time: '700', serviceable_end_time: '2100' };
  it.each([
    ['30 minutes ahead', now, { is_quick_pickup: true, arrival_time: later(30) }, '30 mins'],
    ['90 minutes ahead', now, { is_quick_pickup: true, arrival_time: later(90) }, '11:30 AM'],
    ['times all past', now, { is_quick_pickup: true, arrival_time: later(-5) }, null],
    ['not offered', now, { is_quick_pickup: false, arrival_time: later(30) }, null],
    [
      'a window ahead',
      now,
      { is_quick_pickup: true, arrival_min_time: later(20), arrival_max_time: later(50) },
      '20 mins',
    ],
    ['a pickup past the stated hours', now, { is_quick_pickup: true, arrival_time: later(11 * 60), ...hours }, null],
    ['a pickup past the default hours', now, { is_quick_pickup: true, arrival_time: later(9 * 60 + 30) }, null],
    [
      'a pickup at night in India',
      night,
      { is_quick_pickup: true, arrival_time: new Date(night.getTime() + 45 * 60000).toISOString(), ...hours },
      null,
    ],
  ])('%s', (_name, at, record, text) => {
    // An undefined cutoff falls back to 60 minutes, which is why 30 minutes ahead gives a
    // countdown and 90 minutes ahead gives a clock time.
    expect(quickPickupPromise(record, at, undefined)).toBe(text);
  });

  it.each([
    [{}, '7 AM - 7 PM'],
    [{ serviceable_start_time: '700', serviceable_end_time: '1900' }, '07:00 AM - 07:00 PM'],
    [{ serviceable_start_time: 'soon', serviceable_end_time: '2130' }, '7 AM - 09:30 PM'],
  ])('serviceable hours of %j', (record, text) => {
    // Each side falls back on its own: the unreadable start gives the short 7 AM, while the valid
    // 2130 is still formatted as 09:30 PM.
    expect(getServiceableTime(record)).toBe(text);
  });
});

describe('filters', () => {
  it('collects selections, removes a pill and marks a preselected value', () => {
    expect(getAllSelectedFilters(categories)).toEqual([{ id: 'AT-HOME', isSelected: true }]);
    // The removal must work on a copy. The next assertion reads the same categories and still
    // expects AT-HOME to be selected.
    expect(getAllSelectedFilters(withoutValue(categories, 'AT-HOME'))).toEqual([]);
    expect(getAllSelectedFilters(markPreselected(categories, { id: 'heart' })).map((value) => value.id)).toEqual([
      'AT-HOME',
      'heart',
    ]);
  });
});

it('opens the replace dialog only for a new incompatible-item record', () => {
  const record = { errorName: 'IncompatibleItem', prevRecord: { quantity: 1 } };
  expect(opensReplaceDialog({}, record)).toBe(true);
  expect(opensReplaceDialog(record, record)).toBe(false);
  // A spread copy has equal content but a new identity, so the same refusal happening twice opens
  // the dialog twice.
  expect(opensReplaceDialog(record, { ...record })).toBe(true);
  expect(opensReplaceDialog({}, { errorName: 'Other', prevRecord: {} })).toBe(false);
});
