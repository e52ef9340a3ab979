import { getStore } from 'app/App/shell';
import { KeyValueStorage, SharedPreferences } from 'app/platform';
import { LOGIN_SUCCESS, LOGOUT_USER } from 'app/store/actionTypes/account';
import {
  ButtonClickedEvent,
  ClearIdentityForNSE,
  LocationUpdatedEvent,
  LoginEvent,
  OnUserLogin,
  PageViewedEvent,
  SetLocationEvent,
} from '.';
import { SHARED_GROUP } from './identity';
import { buildEngagementProfile } from './profile';
import { cleverTapMock } from 'app/testing/libraryMocks/cleverTap';
import { defaultPreferenceMock } from 'app/testing/libraryMocks/defaultPreference';

const YEAR_MS = 31_557_600_000;
const DAY_MS = 86_400_000;
const NOW = Date.UTC(2024, 5, 1);

const record = () => ({
  encryptedUserId: 'enc-7',
  userId: 'U7',
  id: 'token',
  user: {
    name: 'Asha Rao',
    email: 'asha@example.test',
    corporateEmail: 'asha@corp.test',
    phone: '919800000001',
    gender: 'female',
    createdAt: '2020-01-01',
    countryCode: '91',
  },
  profiles: [
    { name: 'Asha Rao', isSelfProfile: true, approximateDob: new Date(NOW - 30 * YEAR_MS).toISOString() },
    { name: 'Ravi', isSelfProfile: false },
  ],
});

const PERSONAL = ['Asha', 'asha@', '919800000001', 'corp.test'];
const carriesPersonalData = (value: unknown) => PERSONAL.some((part) => JSON.stringify(value).includes(part));

afterEach(() => {
  cleverTapMock.clear();
  defaultPreferenceMock.clear();
  getStore().dispatch({ type: LOGOUT_USER });
  jest.restoreAllMocks();
});

describe('the login profile', () => {
  it('is built in order from the record', () => {
    const profile = buildEngagementProfile(record(), NOW);
    expect(Object.keys(profile)).toEqual([
      'Name',
      'Email',
      'Corporate Email',
      'Phone',
      'Gender',
      'DOB',
      'RegistrationStartDate',
      'Age',
      'Country',
      'AppVersion',
      'Platform',
      'Total number of profiles',
      'Profile names',
      'MSG-email',
      'MSG-push',
      'MSG-sms',
      'MSG-whatsapp',
      'Identity',
    ]);
    expect(profile).toMatchObject({
      Phone: '+919800000001',
      Gender: 'F',
      Age: 30,
      'Total number of profiles': 2,
      'Profile names': ['Asha Rao', 'Ravi'],
      Identity: 'enc-7',
    });
  });

  it.each([
    ['one day short of 30 years', NOW - 30 * YEAR_MS + DAY_MS, 29],
    ['exactly 30 years', NOW - 30 * YEAR_MS, 30],
  ])('gives the whole years for a birth date %s', (_case, born, age) => {
    const user = { ...record(), profiles: [{ isSelfProfile: true, approximateDob: born }] };
    expect(buildEngagementProfile(user, NOW).Age).toBe(age);
  });

  it('leaves DOB, Age, Phone and Identity out or empty when the record lacks them', () => {
    const profile = buildEngagementProfile(
      { user: { gender: '' }, profiles: [{ name: 'A' }, { name: 'B' }], encryptedUserId: '' },
      NOW,
    );
    expect(profile).toMatchObject({ DOB: undefined, Age: undefined, Gender: undefined, 'Profile names': ['A', 'B'] });
    expect(profile).not.toHaveProperty('Phone');
    expect(profile).not.toHaveProperty('Identity');
  });
});

describe('OnUserLogin and ClearIdentityForNSE', () => {
  it('puts only the opaque identity into the shared group, then pushes the profile with the extras', async () => {
    await OnUserLogin(record(), { Name: 'Override' });
    expect(defaultPreferenceMock.get(SHARED_GROUP, 'Identity')).toBe('enc-7');
    for (const key of ['CleverTapEmail', 'CleverTapName', 'CleverTapPhone']) {
      expect(defaultPreferenceMock.get(SHARED_GROUP, key)).toBeUndefined();
    }
    expect(cleverTapMock.logins).toEqual([expect.objectContaining({ Name: 'Override', Identity: 'enc-7' })]);
    expect(await KeyValueStorage.getItem('CTEventSent')).toBe('true');
  });

  it('pushes nothing when the shared write fails', async () => {
    await KeyValueStorage.removeItem('CTEventSent');
    jest.spyOn(SharedPreferences, 'set').mockRejectedValueOnce(new Error('denied'));
    await OnUserLogin(record());
    expect(cleverTapMock.logins).toEqual([]);
    expect(await KeyValueStorage.getItem('CTEventSent')).toBeNull();
  });

  it('empties the identity and any contact keys an earlier build left, ignoring a failed write', async () => {
    await SharedPreferences.setName(SHARED_GROUP);
    await SharedPreferences.set('CleverTapEmail', 'asha@example.test');
    await OnUserLogin(record());
    const set = jest.spyOn(SharedPreferences, 'set');
    set.mockRejectedValueOnce(new Error('denied'));
    await expect(ClearIdentityForNSE()).resolves.toBeUndefined();
    expect(set.mock.calls.map(([key, value]) => [key, value])).toEqual([
      ['Identity', ''],
      ['CleverTapEmail', ''],
      ['CleverTapName', ''],
      ['CleverTapPhone', ''],
    ]);
    expect(defaultPreferenceMock.get(SHARED_GROUP, 'CleverTapEmail')).toBe('');
  });
});

describe('engagement events', () => {
  const signIn = () => getStore().dispatch({ type: LOGIN_SUCCESS, payload: record() });

  it('carry the identity of whoever is signed in at the time of the call, and no personal data', () => {
    PageViewedEvent('Payment Summary Details', 'Cart');
    signIn();
    LoginEvent('OTP');
    PageViewedEvent('Payment Summary Details', 'Cart', { step: 2 });
    ButtonClickedEvent('pay', 'Pay now', 'Cart');
    LocationUpdatedEvent('Dashboard', { pincode: '560001', city: 'Bengaluru' }, { lat: 12.9, long: 77.5 });
    getStore().dispatch({ type: LOGOUT_USER });
    PageViewedEvent('Home', 'Menu');
    expect(cleverTapMock.events).toEqual([
      { name: 'Page Viewed', properties: { pageName: 'Payment Summary Details', referrer: 'Cart', platform: 'app' } },
      { name: 'Login', properties: { 'Login method': 'OTP', Status: 'Success', Identity: 'enc-7' } },
      {
        name: 'Page Viewed',
        properties: {
          pageName: 'Payment Summary Details',
          referrer: 'Cart',
          platform: 'app',
          Identity: 'enc-7',
          step: 2,
        },
      },
      {
        name: 'Button Clicked',
        properties: { buttonName: 'pay', buttonText: 'Pay now', pageName: 'Cart', platform: 'app', Identity: 'enc-7' },
      },
      {
        name: 'Location Updated',
        properties: {
          'Page Name': 'Dashboard',
          'Pin code': '560001',
          City: 'Bengaluru',
          State: '',
          Country: '',
          Latitude: '12.9',
          Longitude: '77.5',
          Identity: 'enc-7',
        },
      },
      { name: 'Page Viewed', properties: { pageName: 'Home', referrer: 'Menu', platform: 'app' } },
    ]);
    expect(carriesPersonalData(cleverTapMock.events)).toBe(false);
  });

  it('sends empty address texts without an address, and the location as numbers', () => {
    LocationUpdatedEvent('Dashboard', null, null);
    SetLocationEvent({ lat: '12.5', long: 77 });
    expect(cleverTapMock.events[0]?.properties).toMatchObject({
      'Pin code': '',
      City: '',
      Latitude: '',
      Longitude: '',
    });
    expect(cleverTapMock.locations).toEqual([{ latitude: 12.5, longitude: 77 }]);
  });
});
