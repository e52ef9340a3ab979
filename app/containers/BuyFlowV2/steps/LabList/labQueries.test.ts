/*
 * Checks the pure helpers behind the lab step's requests and its date strip, passing plain values
 * in and comparing what comes out, with no network or rendering.
 */
import { providerQueryText, slotAssetIds, slotParams, stripDayCount, stripDays } from './labQueries';

describe('the lab step’s requests', () => {
  it.each([
    [
      { lat: 12.9, long: 77.6 },
      'userPincode=560103&fulfillmentType=AT-HOME&lat=12.9&long=77.6&includeSelectedProvider=true&skip=50&limit=50',
    ],
    [{ lat: 12.9 }, 'userPincode=560103&fulfillmentType=AT-HOME&includeSelectedProvider=true&skip=50&limit=50'],
  ])('the lab list asks for a page of 50, with the point only when both halves are known (%o)', (point, query) => {
    expect(providerQueryText({ pincode: '560103', type: 'AT-HOME', skip: 50, ...point })).toBe(query);
  });

  it('asks slots for the cart’s tests without repeats, else for what the labs can do', () => {
    const labs = [
      {
        assets: [
          { assetId: 'x', isServiceable: true },
          { assetId: 'y', isServiceable: false },
        ],
      },
    ];
    // The repeated "a" collapses and first-seen order stays; the labs' own tests are not mixed in
    // while the cart names at least one.
    expect(slotAssetIds({ items: [{ assetId: 'a' }, { assetId: 'a' }, { assetId: 'b' }] }, labs)).toEqual(['a', 'b']);
    // An item without an id counts as no test, so the labs decide, and "y" drops out as not
    // serviceable.
    expect(slotAssetIds({ items: [{}] }, labs)).toEqual(['x']);
  });

  it('sends no test list when there is none, and the day from its start to the end of India’s day', () => {
    const params = slotParams({
      pincode: '560103',
      locality: '',
      day: new Date('2026-01-05T00:00:00+05:30'),
      partnerIds: ['l1'],
      type: 'AT-HOME',
      isRtpcr: undefined,
      assetIds: [],
      context: {},
    });
    expect(params).not.toHaveProperty('assetIds');
    expect(params).not.toHaveProperty('isRtpcr');
    // The gap is one millisecond short of 24 hours because the day passed in is India's midnight:
    // slotWindow keeps the start as given and moves only the end.
    expect(new Date(String(params.endDate)).getTime() - new Date(String(params.startDate)).getTime()).toBe(
      24 * 3600_000 - 1,
    );
  });
});

describe('the date strip', () => {
  // The pa switch has to be on before a user group counts. An enabled group then decides alone,
  // giving 0 without days, while a group that is absent leaves defaultDays in charge.
  const groups = { apps: { pa: { isEnabled: true } }, users: { CORPORATE: { isEnabled: true, days: 3 } } };
  it.each([
    ['no feature: seven days', undefined, false, 7],
    ['a corporate user with the groups on', { config: groups }, true, 3],
    ['a retail user with only the corporate group on', { config: { ...groups, defaultDays: 5 } }, false, 5],
    ['a group on without days', { config: { ...groups, users: { RETAIL: { isEnabled: true } } } }, false, 0],
  ])('%s', (_, feature, corporate, days) => {
    expect(stripDayCount(feature, corporate)).toBe(days);
  });

  it('counts its days from the first day, one calendar day apart', () => {
    // Months count from zero, so this is 28 March.
    const days = stripDays(new Date(2026, 2, 28, 10, 30), 3);
    expect(days.map((day) => day.getDate())).toEqual([28, 29, 30]);
    expect(days[2]?.getHours()).toBe(10);
  });
});
