/*
 * Checks the age texts and the latest allowed birth date through the shared Utils object. The
 * clock is frozen at one moment and the store is replaced by a variable that each test fills, so
 * expected ages and dates are exact.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import { Utils } from '.';

/**
 * Jest moves the mock call above the imports and lets its factory use an outside variable only
 * when the name starts with "mock".
 */
let mockState: Record<string, unknown> = {};
jest.mock('app/commonlib/seams', () => ({
  ...jest.requireActual('app/commonlib/seams'),
  // The variable is read at each call, so a test can assign a new state after the module has
  // loaded.
  getStore: () => ({ getState: () => mockState }),
}));

// 10:30 in India, whatever the phone's zone.
const NOW = new Date('2023-03-20T10:30:00+05:30');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockState = {};
});
afterEach(() => jest.useRealTimers());

describe('formatAge', () => {
  it.each([
    [3, 2, 5, '3 Y 2 M 5 D'],
    [30, 0, 0, '30 Y'],
    [0, 4, 0, '4 M'],
    [0, 0, 0, '0 D'],
    ['2', '1', null, '2 Y 1 M'],
  ])('of %j, %j, %j is %j', (y, m, d, text) => {
    expect(Utils.formatAge(y, m, d)).toBe(text);
  });
});

describe('provideAgeFromDob', () => {
  // From 2020-01-15, 38 whole months lead to 2023-03-15: 3 years and 2 months, with 5 days left. A
  // time of day on the birth date changes nothing.
  it.each([
    ['2020-01-15', '3 Y 2 M 5 D'],
    ['2020-01-15T23:45:00', '3 Y 2 M 5 D'],
    [new Date('2020-01-15T00:00:00+05:30'), '3 Y 2 M 5 D'],
    ['2022-03-20', '1 Y'],
    ['2023-02-10', '1 M 10 D'],
    ['2023-03-05', '15 D'],
    ['2023-03-20', '0 D'],
  ])('of a birth on %j, seen on 2023-03-20, is %j', (dob, text) => {
    expect(Utils.provideAgeFromDob(dob, null)).toBe(text);
  });

  it.each([
    [{ year: 30, month: 2, day: 0 }, '30 Y 2 M'],
    [{ year: '4', month: null, day: 9 }, '4 Y 9 D'],
    [null, '-'],
  ])('without a birth date uses the approximate age %j', (approximate, text) => {
    expect(Utils.provideAgeFromDob(null, approximate)).toBe(text);
  });

  it('treats a birth date that is not a date as missing', () => {
    expect(Utils.provideAgeFromDob('someday', null)).toBe('-');
    expect(Utils.provideAgeFromDob('someday', { year: 7 })).toBe('7 Y');
  });
});

describe('minimumAgeForProfiles', () => {
  const yearsAgo = (n: number) => dayjs(NOW).subtract(n, 'year').toDate();
  const withConfig = (config: unknown) => {
    mockState = { FeatureDataReducer: { profileRelationConfig: { config, featureId: 'f1' } } };
  };

  // Relation names match in any letter case. The 0 for "child" must hold and not fall through to
  // the general 21, which "friend" and the empty relation get.
  it.each([
    ['Father', 40],
    ['father', 40],
    ['MOTHER', 35],
    ['Mother', 35],
    ['child', 0],
    ['friend', 21],
    ['', 21],
  ])('for %j is %i years before now', (relation, years) => {
    withConfig({
      relationConfig: { father: { minAge: 40 }, Mother: { minAge: 35 }, child: { minAge: 0 } },
      minAge: 21,
    });
    expect(Utils.minimumAgeForProfiles(relation)).toEqual(yearsAgo(years));
  });

  it('defaults to no relation', () => {
    withConfig({ minAge: 25 });
    expect(Utils.minimumAgeForProfiles()).toEqual(yearsAgo(25));
  });

  it.each([
    ['no feature entry', {}],
    ['the signed-out empty text', { FeatureDataReducer: '' }],
    ['an entry without ages', { FeatureDataReducer: { profileRelationConfig: { config: { relationConfig: {} } } } }],
  ])('is 18 years before now with %s', (_label, stored) => {
    mockState = stored;
    expect(Utils.minimumAgeForProfiles('Father')).toEqual(yearsAgo(18));
  });

  // A config kept from the first call would still give 30 years at the second.
  it('reads the store at each call', () => {
    withConfig({ minAge: 30 });
    expect(Utils.minimumAgeForProfiles('x')).toEqual(yearsAgo(30));
    withConfig({ minAge: 16 });
    expect(Utils.minimumAgeForProfiles('x')).toEqual(yearsAgo(16));
  });
});
