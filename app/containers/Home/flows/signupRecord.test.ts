/*
 * Checks the sign-up record and its date of birth against fixed inputs. The helpers give a
 * complete state and a parsed configuration, so each case names only what it varies, and a fixed
 * clock makes the verification time comparable.
 */
import type { FeatureEntry } from 'app/commonlib/config';
import { loginConfigOf } from '../config/loginConfig';
import { initialHomeState, type HomeState } from '../state/homeState';
import { buildSignupRecord, dobText } from './signupRecord';

/**
 * The changes are spread last, so they win over the defaults.
 */
const state = (changes: Partial<HomeState>): HomeState => ({
  ...initialHomeState(),
  phone: '9123456789',
  name: 'Nisha',
  gender: 'Female',
  otp: '123456',
  ...changes,
});

/**
 * isDOBRequired is on in every case, which is why the record expects isNewSignupFlow to be true.
 */
const config = (corporateSection: boolean) =>
  loginConfigOf([
    { feature_name: 'signupFlowVariantPA', config: { showCorporateUserSection: { enabled: corporateSection } } },
    { feature_name: 'newSignupFlowAndProfileData', config: { isDOBRequired: true } },
  ] as FeatureEntry[]);

const NOW = new Date('2024-05-02T10:00:00.000Z');

// The picker gives the chosen day's start in India: the evening before in UTC.
const PICKED = new Date('1992-04-15T00:00:00+05:30');

it('sends the chosen day as UTC midnight of that same day', () => {
  // Proves the premise first: midnight in India is 18:30 UTC the day before, so cutting the date
  // from the ISO text would give the 14th.
  expect(PICKED.toISOString()).toBe('1992-04-14T18:30:00.000Z');
  expect(dobText(PICKED)).toBe('1992-04-15T00:00:00.000Z');
  expect(dobText(null)).toBe('');
});

it('builds the record with the full number as a number, a trimmed or null e-mail and no corporate fields', () => {
  // toEqual fails on an extra field with a value, so this also shows that no corporate field is
  // sent. The phone is "91" and "9123456789" joined, then parsed.
  expect(buildSignupRecord(state({ email: '  ', dob: PICKED }), config(false), {}, NOW)).toEqual({
    countryCode2: 'IN',
    callingCode: '91',
    name: 'Nisha',
    email: null,
    gender: 'Female',
    serviceCode: '',
    password: '',
    OTP: '123456',
    phone: 919123456789,
    realm: 'pa',
    dob: '1992-04-15T00:00:00.000Z',
    isNewSignupFlow: true,
  });
});

it.each([
  ['a corporate user with the section on', true, true, true],
  ['a corporate user with the section off', true, false, false],
  ['no corporate user with the section on', false, true, true],
])('carries the corporate fields and flag for %s', (_case, corporateUser, section, flagSent) => {
  const record = buildSignupRecord(
    state({ corporateUser, corporateEmail: 'me@work.example', emailVerified: true, email: ' a@b.c ' }),
    config(section),
    { otpId: 'eotp-1', verifiedCode: '654321' },
    NOW,
  );
  expect(record.email).toBe('a@b.c');
  // Looks for the key, not its value: in the third case the flag is sent as false.
  expect('isCorporateUser' in record).toBe(flagSent);
  if (corporateUser) {
    expect(record).toMatchObject({
      isCorporateEmailVerified: true,
      otpId: 'eotp-1',
      corporateEmail: 'me@work.example',
      emailOTP: '654321',
      corporateEmailVerifiedAt: NOW.toISOString(),
    });
  } else {
    expect(record.corporateEmail).toBeUndefined();
  }
});
