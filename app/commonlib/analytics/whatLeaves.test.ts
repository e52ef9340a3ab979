/*
 * Sends events filled with a person's details through the real reporter and looks at what comes
 * out at both ends. The collector is a recording HTTP server and the native SDK is a mock that
 * logs its calls. Both outputs are turned into JSON text and searched for fragments of the
 * personal values. The closing checks guard the other side: ids, city, coarse coordinates and key
 * names have to survive, so dropping whole contexts would not pass.
 */
import { AnalyticsTransport, resetBuildConfig, setBuildConfig } from 'app/platform';
import { ANALYTICS_ENDPOINTS } from 'app/commonlib/api';
import { setUpHttpRecorder } from 'app/testing';
import { firebaseAnalyticsMock } from 'app/testing/libraryMocks/firebaseAnalytics';
import { createAppAnalytics } from './AppAnalytics';
import { ButtonClicked, ErrorMsg, ItemShowed, PageViewed, PillClicked, PopupOpened } from './events';

const server = setUpHttpRecorder();
/**
 * setImmediate runs after the promise callbacks already queued, so work the reports started that
 * way gets its turn before the flush.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// A profile, a saved address and a payout account as the server hands them to the screens.
const PROFILE = {
  id: 'p-1001',
  userId: 'u-1001',
  name: 'Asha Rao',
  email: 'asha.rao@example.test',
  phone: '919800000001',
  dob: '1990-04-02T00:00:00.000Z',
  gender: 'female',
  relation: 'SELF',
};
const ADDRESS = {
  id: 'addr-1',
  line1: 'Flat 302, Lakeview Apartments',
  landmark: 'Opposite Jyoti Nivas College',
  line2: '80 Feet Rd, Koramangala 4th Block',
  postalcode: '560034',
  city: 'Bengaluru',
  location: { lat: 12.9352417, long: 77.6245291 },
};
const PAYOUT = { beneficiaryUpi: 'asha@okicici', ifscCode: 'HDFC0001234', bankAccountNumber: '50100234567812' };
const PASS = 'pz-7f3a91c2';
const PARTNER_LINK = `https://partner.example.test/partner/zudara/cashless/u-1001/zt-9001?pass=${PASS}`;

/**
 * Fragments are searched for, not whole values, so a partly cut value is still caught:
 * `9800000001` is the phone without its leading 91, and `12.935` finds a latitude cut to three
 * decimals, while 12.9 passes.
 */
const PERSONAL_VALUES = [
  'Asha',
  'asha.rao@example.test',
  '9800000001',
  '1990-04-02',
  'female',
  'Lakeview',
  'Jyoti Nivas',
  '80 Feet',
  '560034',
  '12.935',
  '77.624',
  'asha@okicici',
  'HDFC0001234',
  '50100234567812',
  PASS,
];

// The collector and the build config are set outside the reporter, so they would carry over into a
// later test.
afterEach(() => {
  AnalyticsTransport.setCollector(null);
  resetBuildConfig();
});

it('carries none of a profile’s, an address’s, a payout account’s or a partner link’s personal values to the collector or the native SDK', async () => {
  setBuildConfig({ BASE_URL: server.url });
  AnalyticsTransport.setCollector(ANALYTICS_ENDPOINTS.COLLECT_EVENTS);
  // Flushing before the recorder and the mock are cleared keeps events left from earlier out of
  // the exact list of seven expected below.
  await AnalyticsTransport.flush();
  server.reset();
  firebaseAnalyticsMock.clear();
  const reporter = createAppAnalytics();
  // The name is handed over here as well as in the profile, so the search for `Asha` also covers
  // what the reporter does with its user.
  reporter.setUser('u-1001', 'Asha Rao', 3);

  // As the screens report them.
  reporter.reportEvent(new ButtonClicked('VerifyEmail', { emailToBeVerified: PROFILE.email, profileData: PROFILE }));
  reporter.reportEvent(
    new ButtonClicked('updateAgeDetailsClicked', { gender: PROFILE.gender, dob: PROFILE.dob, profileId: PROFILE.id }),
  );
  reporter.reportEvent(
    new ErrorMsg('AgeUpdationFailed', 'API failed', {
      roleId: 0,
      userId: PROFILE.userId,
      profileId: PROFILE.id,
      dob: PROFILE.dob,
      gender: PROFILE.gender,
      error: 'timeout',
    }),
  );
  reporter.reportEvent(
    new PillClicked('AddressSelected', undefined, {
      cartId: 'cart-9',
      source: '',
      address: { ...ADDRESS },
      detail: 'new address selected',
    }),
  );
  // Coordinates come as texts here and as numbers in the address above; both forms must be
  // coarsened, each keeping its type.
  reporter.reportEvent(
    new PopupOpened('Dashboard', 'LocationCitySelection', {
      'Location selected': { lat: '12.9352417', long: '77.6245291' },
    }),
  );
  reporter.reportEvent(
    new ItemShowed('SelectBank', 'PayoutAccount', { ...PAYOUT, typed: PAYOUT.beneficiaryUpi, caseId: 'case-7001' }),
  );
  reporter.reportEvent(
    new PageViewed('ZudAraOfflineWebview', 'OfflineZudara', { webviewLoaded: true, cashlessLink: PARTNER_LINK }),
  );
  await settle();
  await reporter.flush();

  const collected = server.requests.flatMap(
    (request) => (request.json as { events: Record<string, unknown>[] }).events,
  );
  const native = firebaseAnalyticsMock.logged;
  expect(collected.map((event) => event.et)).toEqual([
    'ButtonClicked',
    'ButtonClicked',
    'ErrorMsg',
    'PillClicked',
    'PopupOpened',
    'ItemShowed',
    'PageViewed',
  ]);
  // Both sinks must get the same events in the same order; an empty native log would otherwise
  // pass the search for personal values.
  expect(native.map(({ name }) => name)).toEqual(collected.map((event) => event.et));
  for (const [sink, text] of [
    ['collector', JSON.stringify(collected)],
    ['native SDK', JSON.stringify(native)],
  ] as const) {
    // The sink's name is part of the compared object, so a failure shows which output leaked and
    // which fragments it held.
    expect({ sink, found: PERSONAL_VALUES.filter((value) => text.includes(value)) }).toEqual({ sink, found: [] });
  }
  // The keys stay as the screens wrote them, and the ids the dashboards read stay whole.
  const [verify, , , address, place, payout, partner] = collected as Record<string, Record<string, unknown>>[];
  // `version` is not among the keys the screen passed; it is added on the way, after them.
  expect(Object.keys(verify!.context!)).toEqual(['emailToBeVerified', 'profileData', 'version']);
  expect(verify!.context!.profileData).toMatchObject({ id: 'p-1001', userId: 'u-1001', relation: 'SELF' });
  expect(address!.context!.address).toMatchObject({
    id: 'addr-1',
    city: 'Bengaluru',
    location: { lat: 12.9, long: 77.6 },
  });
  expect(place!.context!['Location selected']).toEqual({ lat: '12.9', long: '77.6' });
  expect(payout!.context).toMatchObject({ caseId: 'case-7001' });
  // Only the value of `pass` is replaced; the path keeps its ids, so the link can still be told
  // apart from others.
  expect(partner!.context!.cashlessLink).toBe(
    'https://partner.example.test/partner/zudara/cashless/u-1001/zt-9001?pass=[redacted]',
  );
  expect(collected.every((event) => event.user_id === 'u-1001')).toBe(true);
});
