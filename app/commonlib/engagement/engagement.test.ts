/*
 * Runs the engagement functions against mocked SDK and preference stores and checks what reaches
 * them. A login record goes either straight into the profile builder and OnUserLogin, or into the
 * app's store, from which the event functions read the identity. The tracking plan then filters
 * the properties, so the expectations cover both what is kept and what is dropped. The mocks and
 * the store are shared between tests, so each test relies on the cleanup after the one before.
 */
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

/**
 * Built anew on each call, with personal details in both the user and the family profiles so that
 * a leak from either would show. The identity expected further down is encryptedUserId, not userId
 * or id.
 */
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
    createdAt: '2020-01-01T09:30:00.000Z',
    countryCode: '91',
  },
  profiles: [
    { name: 'Asha Rao', isSelfProfile: true, approximateDob: '1994-06-01' },
    { name: 'Ravi', isSelfProfile: false },
  ],
});

/**
 * Fragments of the values in record(), matched case-sensitively against the JSON text, so a leak
 * is found at any depth and inside longer strings. A personal field added to record() needs its
 * fragment here.
 */
const PERSONAL = ['Asha', 'Ravi', 'asha@', '919800000001', 'corp.test', '1994', 'female'];
const carriesPersonalData = (value: unknown) => PERSONAL.some((part) => JSON.stringify(value).includes(part));
/**
 * The event functions return void and send from a promise callback, which leaves nothing to await;
 * a zero timer lets the queued callbacks run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  cleverTapMock.clear();
  defaultPreferenceMock.clear();
  // Signing out keeps one test's identity from showing up in the events of the next.
  getStore().dispatch({ type: LOGOUT_USER });
  jest.restoreAllMocks();
});

describe('the login profile', () => {
  it('names the user by the encrypted id alone: no name, e-mail, phone, gender, birth date, age or family names', () => {
    const profile = buildEngagementProfile(record());
    // Comparing the key list checks the order too: Identity is spread in last.
    expect(Object.keys(profile)).toEqual([
      'RegistrationStartDate',
      'Country',
      'AppVersion',
      'Platform',
      'Total number of profiles',
      'MSG-email',
      'MSG-push',
      'MSG-sms',
      'MSG-whatsapp',
      'Identity',
    ]);
    expect(profile).toMatchObject({ 'Total number of profiles': 2, Identity: 'enc-7', Country: '91' });
    expect(carriesPersonalData(profile)).toBe(false);
  });

  it('leaves the identity out when the record lacks it', () => {
    // An empty id counts as missing, so the key is absent rather than blank.
    expect(buildEngagementProfile({ user: {}, encryptedUserId: '' })).not.toHaveProperty('Identity');
  });
});

describe('OnUserLogin and ClearIdentityForNSE', () => {
  it('puts only the opaque identity into the shared group, then pushes the profile with what the plan declares of the extras', async () => {
    // Extras are laid over the built profile: the false replaces the default true of MSG-sms,
    // while Name and Email fall to the plan's filter.
    await OnUserLogin(record(), { Name: 'Asha Rao', Email: 'asha@example.test', 'MSG-sms': false });
    expect(defaultPreferenceMock.get(SHARED_GROUP, 'Identity')).toBe('enc-7');
    for (const key of ['CleverTapEmail', 'CleverTapName', 'CleverTapPhone']) {
      expect(defaultPreferenceMock.get(SHARED_GROUP, key)).toBeUndefined();
    }
    expect(cleverTapMock.logins).toEqual([expect.objectContaining({ 'MSG-sms': false, Identity: 'enc-7' })]);
    expect(cleverTapMock.logins[0]).not.toHaveProperty('Name');
    expect(carriesPersonalData(cleverTapMock.logins)).toBe(false);
    expect(await KeyValueStorage.getItem('CTEventSent')).toBe('true');
  });

  it('pushes nothing when the shared write fails', async () => {
    // The cleanup between tests does not touch KeyValueStorage, so a flag left by an earlier
    // sign-in has to go first.
    await KeyValueStorage.removeItem('CTEventSent');
    // The identity write is the one that rejects; OnUserLogin returns from its catch before both
    // the push and the flag.
    jest.spyOn(SharedPreferences, 'set').mockRejectedValueOnce(new Error('denied'));
    await OnUserLogin(record());
    expect(cleverTapMock.logins).toEqual([]);
    expect(await KeyValueStorage.getItem('CTEventSent')).toBeNull();
  });

  it('empties the identity and any contact keys an earlier build left, ignoring a failed write', async () => {
    await SharedPreferences.setName(SHARED_GROUP);
    await SharedPreferences.set('CleverTapEmail', 'asha@example.test');
    await OnUserLogin(record());
    // Spied on after the sign-in so that its identity write is not counted; the spy still calls
    // through, apart from the one rejection.
    const set = jest.spyOn(SharedPreferences, 'set');
    set.mockRejectedValueOnce(new Error('denied'));
    await expect(ClearIdentityForNSE()).resolves.toBeUndefined();
    // Each write has its own catch, so the three contact keys are still emptied after the Identity
    // write, the first, is refused.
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

  it('carry the identity of whoever is signed in at the time of the call, what the plan declares and no personal data', async () => {
    PageViewedEvent('Payment Summary Details', 'Cart');
    signIn();
    LoginEvent('OTP');
    PageViewedEvent('Payment Summary Details', 'Cart', { step: 2, name: 'Asha Rao' });
    ButtonClickedEvent('PayNow', 'Asha Rao', 'Cart');
    // Of this address the city survives; the postcode and a state holding a street address are
    // dropped, and the missing country goes out as empty text. Latitude 12.9352417 leaves as
    // '12.9'.
    LocationUpdatedEvent(
      'Dashboard',
      { pincode: '560001', city: 'Bengaluru', state: 'Flat 302, MG Road' },
      { lat: 12.9352417, long: 77.5 },
    );
    // Signing out before the queued sends run shows that the identity is taken at the call: the
    // earlier events still carry enc-7.
    getStore().dispatch({ type: LOGOUT_USER });
    PageViewedEvent('Home', 'Dashboard');
    await settle();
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
        },
      },
      {
        name: 'Button Clicked',
        properties: { buttonName: 'PayNow', pageName: 'Cart', platform: 'app', Identity: 'enc-7' },
      },
      {
        name: 'Location Updated',
        properties: {
          'Page Name': 'Dashboard',
          City: 'Bengaluru',
          Country: '',
          Latitude: '12.9',
          Longitude: '77.5',
          Identity: 'enc-7',
        },
      },
      { name: 'Page Viewed', properties: { pageName: 'Home', referrer: 'Dashboard', platform: 'app' } },
    ]);
    expect(carriesPersonalData(cleverTapMock.events)).toBe(false);
  });

  it('sends empty address texts without an address, and the location as numbers to a locality’s precision', async () => {
    LocationUpdatedEvent('Dashboard', null, null);
    SetLocationEvent({ lat: '12.9352417', long: 77.6245291 });
    // A latitude that is not a number yields no place, so setLocation is not called and one
    // location is expected below.
    SetLocationEvent({ lat: 'north', long: 77 });
    await settle();
    expect(cleverTapMock.events[0]?.properties).toEqual({
      'Page Name': 'Dashboard',
      City: '',
      State: '',
      Country: '',
      Latitude: '',
      Longitude: '',
    });
    expect(cleverTapMock.locations).toEqual([{ latitude: 12.9, longitude: 77.6 }]);
  });
});
