import { setStore } from 'app/commonlib/seams';
import type { AppStore } from 'app/store';
import { registerRouteNames } from 'app/commonlib/seams';
import { AppEvent, ButtonClicked, DeeplinkClicked, ItemShowed, PageViewed } from './events';
import {
  plannedEngagementEvent,
  plannedEngagementLocation,
  plannedEngagementProfile,
  plannedEvent,
} from './planReader';

const PASS = 'pz-7f3a91c2';
const DAY_MS = 86_400_000;
const indiaDay = (at: number) => new Date(at + 330 * 60_000).toISOString().slice(0, 10);
const TODAY = indiaDay(Date.now());
const CHILD_BORN = indiaDay(Date.now() - 100 * DAY_MS);
const ACCESS_TOKEN = 'tok-ab12cd34ef56';

// The signed-in account as the store holds it: its people's names, birth dates and tokens are its own.
const ACCOUNT = {
  id: ACCESS_TOKEN,
  refreshToken: { id: 'ref-99zz88yy77' },
  userId: 'u-1001',
  user: { id: 'u-1001', name: 'Asha Rao', email: 'asha.rao@example.com', phone: '919876543210' },
  profiles: [
    { id: 'p-2001', name: 'Asha Rao', dob: '1990-06-21' },
    { id: 'p-2002', name: 'Vikram Rao', dob: '1988-11-02' },
    { id: 'p-2003', name: 'Meenakshi', dob: CHILD_BORN },
  ],
};

beforeAll(() => setStore({ getState: () => ({ CurrentUserData: { CurrentUser: ACCOUNT } }) } as unknown as AppStore));

const contextOf = (context: Record<string, unknown>) =>
  plannedEvent(new ButtonClicked('PayNow', context) as unknown as Record<string, unknown>)?.context as Record<
    string,
    unknown
  >;

/** What of each value leaves under the key: the value itself where it is of the key's kind, else nothing. */
const leaving = (key: string, values: unknown[]) =>
  values.map((value) => [value, contextOf({ [key]: value })?.[key] ?? 'refused']);

const twice = (text: string) => encodeURIComponent(encodeURIComponent(text));
const base64 = (text: string) => Buffer.from(text).toString('base64');

describe('each kind of the plan, judged by the value', () => {
  it.each([
    [
      'an id: a record’s, never a phone, bank or Aadhaar number however written',
      'orderId',
      ['o-1001', 42, 'case-7001', 'q-sleep-why', 'ORD-2024-0042', '550e8400-e29b-41d4-a716-446655440000'],
      [
        '9876543210',
        9876543210,
        '98765-43210',
        '98765.43210',
        '987_654_3210',
        '98:76:54:32:10',
        '987/654/3210',
        '98,76,54,32,10',
        'ord-9876543210',
        '123456789012',
        '1990-06-21',
        'acct-50100123456789',
        '९८७६५४३२१०',
        '９８７６５４３２１０',
        'Neha Sharma',
        'asha-rao-1',
        ACCESS_TOKEN,
      ],
    ],
    [
      'a code: the service’s word, never a one-time code or a number of a person',
      'type',
      ['LAB_TEST', 'sms', 'pol-2025-26', 'Asia/Kolkata'],
      ['482913', '4829', '48-29-13', '9876543210', '98765-43210', '५६०१०३', 'asha', 'Rao'],
    ],
    ['a code’s number: a status, never a one-time code', 'code', [404, 0, 'E_DECLINED'], [482913, 4829, '482913']],
    [
      'an amount: money, never a phone or an account number',
      'amount',
      [450, '99.50', 0],
      [9876543210, '50100123456789', '४५०', Infinity],
    ],
    ['a count', 'quantity', [3, '12'], [-1, 1.5, 9876543210]],
    ['a measure', 'timeTaken', [1234.5, -3], [9876543210, NaN]],
    [
      'a label: the app’s own text or a token written as code, never a name, a street, a chat or a number',
      'desc',
      [
        'Popup closed',
        'Know more',
        'CareTeam Details',
        'PersonaSelected',
        'SetLocationModal:AddressPopup',
        'HA_LAB_REPORT',
      ],
      [
        'Asha Rao',
        'Vikram',
        'Flat 302, Lakeview Apartments',
        'please call me after lunch',
        'Popup closed now',
        '{"name":"Asha Rao"}',
        'Dashboard 98 76 54 32 10',
        'OTP 48.29.13',
        'Aadhaar 1234/5678/9012',
        'Pin ५६००३४',
        'Pin ５６００３４',
        'Pin 56\u200b0034',
        'AshaRao',
        'vikram_rao',
        'asha.rao@example.com',
        'ASHA',
      ],
    ],
    [
      'a catalogue’s name, in any script, never a person’s',
      'itemName',
      [
        'Complete Blood Count',
        'Vitamin B12',
        'Thyroid Profile (T3, T4, TSH)',
        'Diabetes Reversal Programme',
        'डायबिटीज़ जांच',
      ],
      [
        'Dr. Meera Iyer',
        'Mrs Kaveri',
        'Asha Rao',
        'Vikram Rao - CBC',
        'call me now!',
        'please send it after lunch',
        'mujhe kal call karo',
        'Flat 302, Lakeview Apartments',
        '80 Feet Rd, Koramangala',
        'Lakeview 560034',
        'Lipid 48.29.13',
        'Lipid 98_765',
        'Kit 98 (765) 432-10',
        'Dolo ९८७६५४',
        'Pack ９８７６５',
        'Pack 98\u200b765',
        'a@b.test',
      ],
    ],
    [
      'a city’s name, never a street or a person',
      'city',
      ['Bengaluru', 'Tamil Nadu', 'नई दिल्ली'],
      ['Koramangala 560034', 'Flat 302, Lakeview', 'Lakeview Apartments', '80 Feet Road', 'Asha Rao', 'Dr Rao'],
    ],
    [
      'a date: a day or moment of the service, never a birthday',
      'selectedDate',
      [TODAY, '10:30 AM', '10:30 - 11:00', Date.now(), '2021-03-04T08:23:00.000Z'],
      [
        '1990-06-21',
        '21/06/1990',
        Date.parse('1979-02-01T00:00:00+05:30'),
        '1979-01-31T18:30:00.000Z',
        CHILD_BORN,
        `${CHILD_BORN}T00:00:00+05:30`,
        '02/11/1988',
      ],
    ],
    ['coordinates, to a locality’s precision', 'lat', [12.9352417, '12.9352417'], ['north', 500]],
  ])('%s', (_title, key, kept, refused) => {
    const expectedKept = kept.map((value) => [value, key === 'lat' ? expect.anything() : value]);
    expect(leaving(key, kept)).toEqual(expectedKept);
    expect(leaving(key, refused)).toEqual(refused.map((value) => [value, 'refused']));
  });

  it('keeps places coarse, and their pair as a text', () => {
    expect(
      contextOf({ coordinates: [12.9352417, 77.6245291], location: { lat: '12.9352417', long: 77.6245291 } }),
    ).toMatchObject({
      coordinates: [12.9, 77.6],
      location: { lat: '12.9', long: 77.6 },
    });
  });

  it.each([
    ['a pass in the query', `https://partner.example.test/cashless/zt-9001?pass=${PASS}`],
    [
      'a pass encoded once inside another link',
      `https://kurvo.example.test/open?next=${encodeURIComponent(`https://p.example.test/p?pass=${PASS}`)}`,
    ],
    [
      'a pass encoded four times',
      `https://kurvo.example.test/open?next=${twice(twice(`https://p.example.test/p?pass=${PASS}`))}`,
    ],
    ['a pass in base64', `https://kurvo.example.test/open?state=${base64(`pass=${PASS}`)}`],
    ['a pass in base64 in a path segment', `https://kurvo.example.test/open/${base64(`token=${PASS}`)}/go`],
    ['a pass as a path member', `https://partner.example.test/p/pass=${PASS}/cashless`],
    ['a session as a path parameter', `https://partner.example.test/p;jsessionid=${PASS}`],
    ['a token named by the segment before it', `https://partner.example.test/reset/token/${PASS}`],
    ['a user and password before the host', 'https://asha:secret1@partner.example.test/p'],
    ['a signed token in the path', 'https://kurvo.example.test/v/eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1In0.c2ln'],
    ['the account’s own token', `kurvo://orders/o-1?t=1&x=${ACCESS_TOKEN}`],
    ['a phone number in the path', 'https://kurvo.example.test/users/9876543210/orders'],
    [
      'a phone number split by a mark that shows nothing',
      'https://kurvo.example.test/users/98765%E2%80%8B43210/orders',
    ],
    ['a birthday in the path', 'https://kurvo.example.test/records/born/21-06-1990'],
    ['a person’s name in the path', 'https://kurvo.example.test/profiles/asha-rao'],
  ])('drops a link that carries %s', (_title, url) => {
    expect(contextOf({ url })).not.toHaveProperty('url');
  });

  it('keeps a plain link by its address alone', () => {
    expect(contextOf({ url: 'https://example.test/articles/sleep?page=2&q=cbc%20for%20Asha#top' })).toMatchObject({
      url: 'https://example.test/articles/sleep',
    });
    expect(contextOf({ url: 'https://kurvo.example.test/auth/login' })).toMatchObject({
      url: 'https://kurvo.example.test/auth/login',
    });
  });

  it('reads the tracking record by its own keys, and a feature map by keys and values of a code’s shape', () => {
    const context = contextOf({
      trackingObject: {
        channel: 'sms',
        campaign: 'order-shipped',
        rank: 2,
        greeting: 'Hi Asha Rao',
        phone: '9876543210',
        otp: 'E-4829',
        'Asha Rao': 1,
      },
      featureAnalytics: { 'checkout-v2': 'rollout-7', 'Asha Rao': 'rollout-1', otp: '482913', mobile: '9876543210' },
    });
    expect(context.trackingObject).toEqual({ channel: 'sms', campaign: 'order-shipped', rank: 2 });
    expect(context.featureAnalytics).toEqual({ 'checkout-v2': 'rollout-7' });
  });
});

describe('the copy of an event the plan lets leave', () => {
  it('lets what analytics reads leave: catalogue names, an added item’s id and price, a screen’s timing', () => {
    expect(
      contextOf({
        name: 'Diabetes Reversal Programme',
        items: [{ itemId: 'i-1', name: 'CBC', price: 300 }, { name: 'Lipid profile' }],
        itemAdded: { id: 'ci-77', name: 'Vitamin D (25-OH)', price: 1499, mrp: '1999.00' },
      }),
    ).toMatchObject({
      name: 'Diabetes Reversal Programme',
      items: [{ itemId: 'i-1', name: 'CBC', price: 300 }, { name: 'Lipid profile' }],
      itemAdded: { id: 'ci-77', name: 'Vitamin D (25-OH)', price: 1499, mrp: '1999.00' },
    });
    const report = new ItemShowed('AppMain', 'PerformanceReport', {
      screenName: 'dashboard',
      interactive: true,
      timeToInteractiveMillis: 1840,
    });
    expect(plannedEvent(report as unknown as Record<string, unknown>)).toMatchObject({
      pageName: 'AppMain',
      pillname: 'PerformanceReport',
      context: { screenName: 'dashboard', interactive: true, timeToInteractiveMillis: 1840 },
    });
  });

  it('sends no name inside a record other than a catalogue’s entry, nor the account’s people’s names in one', () => {
    expect(
      contextOf({
        address: { id: 'addr-1', line1: 'Flat 302', city: 'Bengaluru', name: 'Kaveri Menon' },
        selected_persona: { relation: 'Husband', profileId: 'p2', name: 'Kaveri Menon', label: 'Kaveri' },
        items: [{ id: 'p-2002', name: 'Vikram Rao' }],
        name: 'Meenakshi',
        beneficiary: 'Asha Rao',
        phone: 9876543210,
        otpCode: '482913',
      }),
    ).toEqual({
      address: { id: 'addr-1', city: 'Bengaluru' },
      selected_persona: { relation: 'Husband', profileId: 'p2' },
      items: [{ id: 'p-2002' }],
      version: expect.any(String),
    });
  });

  it('lets a page’s referrer name the route it came from, a plain word of the app’s own, and no other word', () => {
    registerRouteNames(['invoices']);
    const from = (referrer: string) =>
      plannedEvent(new PageViewed('Invoice', referrer, {}, '', {}) as unknown as Record<string, unknown>)?.referrer;
    expect(from('invoices')).toBe('invoices');
    expect(from('Priya')).toBeUndefined();
  });

  it('keeps the event’s own fields of their kinds and leaves out the rest', () => {
    const event = new PageViewed('CareTeam Details', 'Neha Sharma 98765 43210', { orderId: 'o-1' }, 'BP', {
      trackingObject: { source: 'home' },
    }) as unknown as Record<string, unknown>;
    event.user_id = 'u-1001';
    event.extra = 'anything';
    const planned = plannedEvent(event)!;
    expect(Object.keys(planned)).toEqual([
      'ts',
      'user_id',
      'device_id',
      'et',
      'ed',
      'platformOS',
      'tz',
      'app',
      'pageName',
      'collection',
      'context',
      'trackingObject',
    ]);
    expect(planned).toMatchObject({ pageName: 'CareTeam Details', collection: 'BP', context: { orderId: 'o-1' } });
    expect(planned.ts).toBeInstanceOf(Date);
  });

  it('lets no event of an undeclared type leave, and a deep link only by its address', () => {
    expect(plannedEvent(new AppEvent('Undeclared') as unknown as Record<string, unknown>)).toBeNull();
    expect(plannedEvent({ et: 'toString' })).toBeNull();
    const link = new DeeplinkClicked(`kurvo://orders/o-1?token=${PASS}`) as unknown as Record<string, unknown>;
    expect(plannedEvent(link)).not.toHaveProperty('url');
    const plain = new DeeplinkClicked('kurvo://orders/o-1?utm=sms') as unknown as Record<string, unknown>;
    expect(plannedEvent(plain)?.url).toBe('kurvo://orders/o-1');
  });
});

describe('the engagement service’s records under the plan', () => {
  it('gives its profile the identity and the channels, none of the person’s or the family’s details', () => {
    expect(
      plannedEngagementProfile({
        Name: 'Kaveri Menon',
        Email: 'kaveri.menon@example.com',
        'Corporate Email': 'kaveri@corp.test',
        Phone: '+919876543210',
        Gender: 'F',
        DOB: '1990-06-21',
        Age: 34,
        RegistrationStartDate: '2020-01-01T10:12:00.000Z',
        Country: 'IN',
        AppVersion: '1.0.0',
        Platform: 'ios',
        'Total number of profiles': 3,
        'Profile names': ['Kaveri Menon', 'Arjun Menon'],
        'MSG-email': true,
        Identity: 'enc-u-1001',
      }),
    ).toEqual({
      RegistrationStartDate: '2020-01-01T10:12:00.000Z',
      Country: 'IN',
      AppVersion: '1.0.0',
      Platform: 'ios',
      'Total number of profiles': 3,
      'MSG-email': true,
      Identity: 'enc-u-1001',
    });
  });

  it('gives its events their declared properties, a place as a city, coordinates coarse, no postcode', () => {
    expect(
      plannedEngagementEvent('Location Updated', {
        'Page Name': 'Dashboard',
        'Pin code': '560034',
        City: 'Bengaluru',
        Latitude: '12.9352417',
        Longitude: '77.6245291',
        street: 'Flat 302',
      }),
    ).toEqual({ 'Page Name': 'Dashboard', City: 'Bengaluru', Latitude: '12.9', Longitude: '77.6' });
    expect(plannedEngagementEvent('Page Viewed', { pageName: 'Asha Rao', referrer: 'Cart', step: 2 })).toEqual({
      referrer: 'Cart',
    });
    expect(plannedEngagementEvent('Undeclared', { pageName: 'Cart' })).toBeNull();
    expect(plannedEngagementLocation({ lat: '12.9352417', long: 77.6245291 })).toEqual({
      latitude: 12.9,
      longitude: 77.6,
    });
    expect(plannedEngagementLocation({ lat: 'north', long: 77 })).toBeNull();
  });
});
