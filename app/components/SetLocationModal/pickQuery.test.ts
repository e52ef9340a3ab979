/*
 * Pins down how pickQuery reduces a place to a query, when hasPosition accepts a location and what
 * placeCheckQuery sends. The functions are pure, so tables of inputs and expected results are
 * enough and no mocks are set up.
 */
import { hasPosition, pickQuery, placeCheckQuery } from './pickQuery';

describe('the question a pick asks', () => {
  it.each<[string, Record<string, unknown>, unknown, Record<string, unknown>]>([
    [
      'a saved address of a lab order',
      { id: 'a', location: { lat: 1, long: 2 }, line1: 'x' },
      'Lab-Test',
      { type: 'LAB', providerTypes: [], location: { lat: 1, long: 2 } },
    ],
    [
      'a searched place without an order type',
      { placeId: 'pl', mainText: 'Forum' },
      null,
      { type: '', providerTypes: [], placeId: 'pl' },
    ],
    ['a health-check purchase', { placeId: 'pl' }, 'Ha-Buy', { type: 'HA_PACKAGE', providerTypes: [], placeId: 'pl' }],
    [
      'another order type',
      { location: { lat: 1, long: 2 } },
      'Drug',
      { type: 'PHARMA', providerTypes: [], location: { lat: 1, long: 2 } },
    ],
    ['a place with neither', {}, 'Drug', { type: 'PHARMA', providerTypes: [], location: '' }],
  ])('%s', (_name, place, orderType, query) => {
    // toEqual fails on extra defined fields, so the id, line1 and mainText of the rows must not
    // leak into the query.
    expect(pickQuery(place, orderType)).toEqual(query);
  });

  it('passes the provider kinds it is given', () => {
    expect(pickQuery({ placeId: 'pl' }, 'Drug', ['PHARMA']).providerTypes).toEqual(['PHARMA']);
  });

  it.each([
    [{ lat: 1, long: 2 }, true],
    [{ lat: '', long: 2 }, false],
    [{ lat: 0, long: 0 }, true],
    ['', false],
  ])('a location %p has a position: %p', (location, expected) => {
    // Zero is a real coordinate, so { lat: 0, long: 0 } passes, while an empty string counts as
    // unset.
    expect(hasPosition({ type: '', providerTypes: [], location })).toBe(expected);
  });

  it('checks a place as LAB or PHARMA only, with a partner only beside a pin code', () => {
    // 'Ha-Buy' gives PHARMA here, whereas pickQuery turns it into HA_PACKAGE.
    expect(placeCheckQuery({ type: '', providerTypes: [], placeId: 'pl' }, 'Ha-Buy')).toEqual({
      placeId: 'pl',
      type: 'PHARMA',
    });
    expect(
      placeCheckQuery({ type: 'LAB', providerTypes: [], placeId: 'pl', providerId: 'l', pincode: '1' }, 'Lab-Test'),
    ).toEqual({ placeId: 'pl', type: 'LAB', providerId: 'l', pincode: '1' });
  });
});
