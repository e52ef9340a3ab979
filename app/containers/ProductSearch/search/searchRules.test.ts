/*
 * Checks the search's pure rules without a screen or a server: the query text, the merging and
 * listing of replies, and the wording of the replace-cart question. Small builders make the
 * replies and carts, so each case states just the ids or names that matter to it. All tests are
 * independent and share only constants.
 */
import { buildSearchQuery } from './searchQuery';
import { getConcatDataFor, getDataForListing } from './searchMerge';
import { plainText, replaceCartQuestion } from './replaceCartTexts';

const LAB = 'LAB-TEST';
const base = { entityType: LAB, pincode: '560103', query: 'cbc & more', from: 0 };
const located = { lat: 12.9, long: 77.6 };
/**
 * Decodes the text back into ordered pairs, so comparing the whole array checks the order as well
 * as the values.
 */
const params = (text: string) => [...new URLSearchParams(text).entries()];

describe('search query', () => {
  it('names every parameter in order, the query encoded', () => {
    expect(params(buildSearchQuery({ ...base, fulfillmentTypes: ['AT-HOME'], location: located }))).toEqual([
      ['entityTypes', '["LAB-TEST"]'],
      ['fulfillmentTypes', '["AT-HOME"]'],
      ['pincode', '560103'],
      ['q', 'cbc & more'],
      ['from', '0'],
      ['size', '30'],
    ]);
  });

  // The second row mixes cases to show that "at-center" counts as a centre. The third has a
  // latitude alone, which must not be sent without its longitude.
  it.each([
    ['at home only', ['AT-HOME'], located, false],
    ['at a centre with a located user', ['AT-HOME', 'at-center'], located, true],
    ['at a centre without a place', ['AT-CENTER'], { lat: 12.9 }, false],
  ])('sends the place %s: %s', (_case, fulfillmentTypes, location, sent) => {
    const names = params(buildSearchQuery({ ...base, fulfillmentTypes, location })).map(([name]) => name);
    expect(names.includes('lat') && names.includes('long')).toBe(sent);
  });

  it('adds sub types and the corporate channel when asked, and an empty list as []', () => {
    const sent = new URLSearchParams(
      buildSearchQuery({ ...base, fulfillmentTypes: [], subTypes: ['DENTAL'], corporateOnly: true }),
    );
    expect(sent.get('fulfillmentTypes')).toBe('[]');
    expect(sent.get('subTypes')).toBe('["DENTAL"]');
    expect(sent.get('salesChannelCategory')).toBe('["CORPORATE"]');
  });
});

describe('merging replies', () => {
  const reply = (ids: string[], extra = {}) => ({
    serviceable: true,
    result: { [LAB]: ids.map((id) => ({ id })) },
    ...extra,
  });
  // Reduces a merged record to its ids in order, which is enough to show both duplicates and
  // position.
  const ids = (record: ReturnType<typeof getConcatDataFor>) =>
    ((record?.result as Record<string, { id: string }[]>)[LAB] ?? []).map((item) => item.id);

  it('takes a new search whole, each id once', () => {
    // The held "z" must vanish, since a new search replaces the list; the second "a" goes because
    // ids are made unique within one reply too.
    expect(ids(getConcatDataFor(reply(['a', 'b', 'a']), true, reply(['z']), LAB))).toEqual(['a', 'b']);
  });

  it.each([
    ['a new search', true, null],
    ['a page', false, 'kept'],
  ])('keeps nothing new for an empty reply to %s', (_case, isNew, outcome) => {
    const kept = reply(['z']);
    // toBe compares identity: an empty page hands back the very record that was held, not a copy
    // of it.
    expect(getConcatDataFor(reply([]), isNew, kept, LAB)).toBe(outcome === 'kept' ? kept : null);
  });

  it('appends only new ids of a page and keeps the first page’s other fields', () => {
    // "b" is on both pages and stays at its first position. The page says it is not serviceable,
    // yet the held record's true survives, because a page adds to the list and changes no other
    // field.
    const merged = getConcatDataFor(reply(['b', 'c'], { serviceable: false }), false, reply(['a', 'b']), LAB);
    expect(ids(merged)).toEqual(['a', 'b', 'c']);
    expect(merged?.serviceable).toBe(true);
  });

  it('takes a page by itself when nothing is kept for the type', () => {
    expect(ids(getConcatDataFor(reply(['c']), false, { serviceable: true, result: {} }, LAB))).toEqual(['c']);
  });

  // Being out of service wins even when the reply has items. A record holding just another type
  // gives null, not an empty list.
  it.each([
    ['no data', null, null],
    ['not served', { serviceable: false, result: { [LAB]: [{ id: 'a' }] } }, { response: null, errorMsg: 'far' }],
    ['a plain list', { serviceable: true, result: [{ id: 'a' }] }, { response: [{ id: 'a' }] }],
    ['the type’s list', reply(['a']), { response: [{ id: 'a' }] }],
    ['another type only', { serviceable: true, result: { DRUG: [] } }, null],
  ])('lists %s', (_case, data, expected) => {
    expect(getDataForListing(data, LAB, 'far')).toEqual(expected);
  });
});

describe('replace-cart question', () => {
  // Ids come from the position (c0, c1), so each name counts as a different test.
  const cart = (...names: string[]) => ({ items: names.map((name, at) => ({ catalogItemId: `c${at}`, name })) });

  // One test is asked about with "it"; two tests, and also an empty cart, take "them".
  it.each([
    [cart(), 'add', 'Your cart contains This test. Do you want to discard the selection and add Lipid ?'],
    [cart('CBC'), 'remove', 'Your cart contains CBC. Do you want to remove it?'],
    [cart('CBC', 'TSH'), 'remove', 'Your cart contains CBC and TSH. Do you want to remove them?'],
    [
      cart('CBC', 'TSH', 'HbA1c'),
      'add',
      'Your cart contains CBC, TSH and HbA1c. Do you want to discard the selection and add Lipid ?',
    ],
    [cart(), 'remove', 'Your cart contains This test. Do you want to remove them?'],
  ] as const)('words %j for %s', (given, action, text) => {
    expect(plainText(replaceCartQuestion(given, 'Lipid', action))).toBe(text);
  });

  it('counts a test once however many persons carry it, and sets names strong', () => {
    const twice = {
      items: [
        { catalogItemId: 'c1', name: 'CBC' },
        { catalogItemId: 'c1', name: 'CBC' },
      ],
    };
    const parts = replaceCartQuestion(twice, undefined, 'add');
    // Two lines with the same id yield one strong name, and the item to add, having no name here,
    // reads "this test".
    expect(parts.filter((part) => part.strong).map((part) => part.text)).toEqual(['CBC', 'this test']);
  });
});
