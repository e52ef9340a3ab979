import { setUpHttpRecorder } from 'app/testing';
import { EventRegister } from 'app/commonlib/services';
import { authAPI } from './authAPI';

const server = setUpHttpRecorder();

const U = '/api/userservice/Users';

describe('loginUser', () => {
  it.each([
    [
      'password scheme, no calling code',
      () => authAPI.loginUser('9800000000', 's3cret&x', 'pa', null, false),
      'phone=919800000000&password=s3cret%26x&realm=pa',
    ],
    [
      'OTP scheme with a calling code',
      () => authAPI.loginUser('55501', '1234', 'pa', '1', true),
      'phone=155501&OTP=1234&realm=pa',
    ],
    ['no realm', () => authAPI.loginUser('9800000000', 'pw'), 'phone=919800000000&password=pw&realm=caw'],
    [
      'a password with a space, a plus and an equals sign',
      () => authAPI.loginUser('9800000000', 'a b+c=d'),
      'phone=919800000000&password=a%20b%2Bc%3Dd&realm=caw',
    ],
  ])('posts a form without a token: %s', async (_title, call, form) => {
    await call();
    const req = server.last();
    expect(req).toMatchObject({ method: 'POST', url: `${U}/login`, body: form });
    expect(req.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(req.headers['x-access-token']).toBeUndefined();
  });
});

it.each([
  [
    'changeLoginScheme to PASSWORD sends the OTP',
    () => authAPI.changeLoginScheme('tok', '09876', 'PASSWORD', 'pw', '4321'),
    { method: 'POST', url: `${U}/changeLoginScheme`, token: 'tok' },
    { phone: 9876, setLoginScheme: 'PASSWORD', password: 'pw', OTP: '4321', realm: 'pa' },
  ],
  [
    'changeLoginScheme to OTP sends no OTP',
    () => authAPI.changeLoginScheme('tok', 9876, 'OTP', 'pw', '4321'),
    { method: 'POST', url: `${U}/changeLoginScheme`, token: 'tok' },
    { phone: 9876, setLoginScheme: 'OTP', password: 'pw', realm: 'pa' },
  ],
  [
    'crateEmailVerificationOTPAndVerify',
    () => authAPI.crateEmailVerificationOTPAndVerify('a@b.c', true),
    { method: 'POST', url: `${U}/emailVerification` },
    { email: 'a@b.c', purpose: 'PROFILE_UPDATE', isCorporateEmail: true },
  ],
  [
    'crateEmailVerificationOTPAndVerify for a profile of a signed-in account',
    () => authAPI.crateEmailVerificationOTPAndVerify('a@b.c', false, 'tok'),
    { method: 'POST', url: `${U}/emailVerification`, token: 'tok' },
    { email: 'a@b.c', purpose: 'PROFILE_UPDATE', isCorporateEmail: false },
  ],
  [
    'createEmailVerificationOTP',
    () => authAPI.createEmailVerificationOTP('a@b.c', true, 'tok'),
    { method: 'POST', url: `${U}/emailVerification/otp`, token: 'tok' },
    { email: 'a@b.c', purpose: 'PROFILE_UPDATE', isCorporateEmail: true },
  ],
  [
    'verifyEmailOTP',
    () => authAPI.verifyEmailOTP('4321', 'a@b.c', false, 'tok'),
    { method: 'POST', url: `${U}/emailVerification/otp/verify`, token: 'tok' },
    { otp: '4321', email: 'a@b.c', isCorporateEmail: false },
  ],
  ['signup', () => authAPI.signup({ phone: '91980' }), { method: 'POST', url: `${U}/signup` }, { phone: '91980' }],
  [
    'resetPassword',
    () => authAPI.resetPassword('new', '91980', '1111', 'pa'),
    { method: 'POST', url: `${U}/resetPassword` },
    { password: 'new', phone: '91980', OTP: '1111', realm: 'pa' },
  ],
  [
    'checkIfExist',
    () => authAPI.checkIfExist('9876543210', '91'),
    { method: 'POST', url: `${U}/exists` },
    { phone: '9876543210', callingCode: '91' },
  ],
  [
    'loginScheme',
    () => authAPI.loginScheme('919876543210'),
    { method: 'POST', url: `${U}/loginScheme` },
    { phone: '919876543210' },
  ],
  [
    'createLoginOTP',
    () => authAPI.createLoginOTP('91980'),
    { method: 'POST', url: `${U}/loginOTP` },
    { phone: '91980' },
  ],
  ['logoutUser', () => authAPI.logoutUser('tok'), { method: 'POST', url: `${U}/logout`, token: 'tok' }, undefined],
  [
    'changePassword',
    () => authAPI.changePassword('old', 'new', 'tok'),
    { method: 'POST', url: `${U}/changePassword`, token: 'tok' },
    { oldPassword: 'old', newPassword: 'new' },
  ],
  [
    'createAccessToken',
    () => authAPI.createAccessToken('refresh-1'),
    { method: 'POST', url: `${U}/accessToken` },
    { refreshToken: 'refresh-1' },
  ],
  [
    'createSignupOTP',
    () => authAPI.createSignupOTP('91980'),
    { method: 'POST', url: `${U}/signupOTP` },
    { phone: '91980' },
  ],
  [
    'verifySignupOTP',
    () => authAPI.verifySignupOTP('91980', '12'),
    { method: 'POST', url: `${U}/verifySignupOTP` },
    { phone: '91980', OTP: '12' },
  ],
  [
    'createVerificationOTP',
    () => authAPI.createVerificationOTP('91980'),
    { method: 'POST', url: `${U}/verificationOTP` },
    { phone: '91980' },
  ],
  [
    'updateEmail',
    () => authAPI.updateEmail('a@b.c', 'u/1', 'tok'),
    { method: 'POST', url: `${U}/u%2F1/email`, token: 'tok' },
    { email: 'a@b.c' },
  ],
  [
    'updateDetails',
    () => authAPI.updateDetails({ name: 'A' }),
    { method: 'POST', url: `${U}/updateDetails` },
    { name: 'A' },
  ],
  [
    'verifyUserOTP',
    () => authAPI.verifyUserOTP('91980', '12'),
    { method: 'POST', url: `${U}/verifyUserOTP` },
    { phone: '91980', OTP: '12' },
  ],
  [
    'requestSignupOTP',
    () => authAPI.requestSignupOTP('91980', 'pa'),
    { method: 'POST', url: `${U}/requestOTP` },
    { phone: '91980', realm: 'pa' },
  ],
  [
    'acceptMasterAgreement',
    () => authAPI.acceptMasterAgreement('u/1', 'tok'),
    { method: 'POST', url: `${U}/u%2F1/masterAgreement`, token: 'tok' },
    { accepted: true },
  ],
  [
    'getMasterAgreement',
    () => authAPI.getMasterAgreement(),
    { method: 'GET', url: '/api/userservice/MasterAgreements/current' },
    undefined,
  ],
  [
    'verifyEmailOTPV2',
    () => authAPI.verifyEmailOTPV2('4321', 'a@b.c', 'otp-1'),
    { method: 'POST', url: `${U}/emailVerification/verify` },
    { otp: '4321', email: 'a@b.c', otpId: 'otp-1' },
  ],
  [
    'createSetPasswordOTP',
    () => authAPI.createSetPasswordOTP('tok', 919876543210),
    { method: 'POST', url: `${U}/setPasswordOTP`, token: 'tok' },
    { phone: '919876543210' },
  ],
  [
    'verifySetPasswordOTP',
    () => authAPI.verifySetPasswordOTP('tok', '919876543210', '123456'),
    { method: 'POST', url: `${U}/verifySetPasswordOTP`, token: 'tok' },
    { phone: '919876543210', OTP: '123456' },
  ],
  [
    'getFirebaseToken',
    () => authAPI.getFirebaseToken('tok'),
    { method: 'GET', url: `${U}/firebaseToken`, token: 'tok' },
    undefined,
  ],
])('%s', async (_title, call, { method, url, token }: { method: string; url: string; token?: string }, json) => {
  await call();
  const req = server.last();
  expect(req).toMatchObject({ method, url });
  expect(req.headers['x-access-token']).toBe(token);
  expect(req.json).toEqual(json);
});

it('callFailedRequest sends the requests held for an expired token again with the new token', async () => {
  server.reply(`${U}/firebaseToken`, { status: 401, body: { error: { statusCode: 471, message: 'expired' } } });
  server.reply(`${U}/firebaseToken`, { body: { firebaseToken: 'fb' } });
  // The request layer asks for a new token once it holds the request the expired one was refused.
  const asked = new Promise<void>((resolve) => {
    const handle = EventRegister.addEventListener('startRefreshToken', () => {
      EventRegister.removeEventListener(handle);
      resolve();
    });
  });
  const held = authAPI.getFirebaseToken('old');
  await asked;

  authAPI.callFailedRequest({ id: 'new' });

  await expect(held).resolves.toMatchObject({ data: { firebaseToken: 'fb' } });
  expect(server.requests.map((r) => r.headers['x-access-token'])).toEqual(['old', 'new']);
});
