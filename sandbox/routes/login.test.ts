/*
 * Walks through the sandbox's login screens with the app's auth client: account checks, codes by
 * phone and e-mail, sign-up, terms and changes of login scheme. Most tests pair a call that must
 * be refused with the same call done properly, and the order inside a test matters because a later
 * call relies on a code accepted or a password set by an earlier one. Where a test needs a
 * session, it signs in with the fixture account and passes the id of the reply as the token.
 */
import { authAPI, brevaneAPI } from 'app/commonlib/clients';
import { FIXTURE_ACCOUNT, FIXTURE_OTP } from '../fixtures/account';
import { LOGIN_ACCOUNTS, NEW_NUMBER } from '../fixtures/login';
import { setUpSandbox } from '../testing';

const full = (entry: { callingCode: string; phone: string }) => `${entry.callingCode}${entry.phone}`;
/**
 * Reduces a call to one number so that success and refusal can be compared alike. The code is read
 * from the error body, not from the HTTP status; a failure without a response gives undefined and
 * matches no expected number.
 */
const status = (p: Promise<unknown>) =>
  p.then(
    () => 200,
    (e: { response?: { data: { error: { statusCode: number } } } }) => e.response?.data.error.statusCode,
  );

describe('sandbox login screens, through the app clients', () => {
  setUpSandbox();

  it.each([
    ['the locked account', LOGIN_ACCOUNTS.locked, { exists: true, isActive: true, isLocked: true }],
    ['the inactive account', LOGIN_ACCOUNTS.inactive, { exists: true, isActive: false, isLocked: false }],
    ['the new number', NEW_NUMBER, { exists: false, isActive: false, isLocked: false }],
  ])('answers the account check for %s', async (_case, entry, answer) => {
    expect((await authAPI.checkIfExist(entry.phone, entry.callingCode)).data).toEqual(answer);
  });

  it('gives an inactive account its record back after its code, and completes it', async () => {
    const phone = full(LOGIN_ACCOUNTS.inactive);
    // A wrong code is a normal reply with matchSuccess false, not a rejected call, so the body has
    // to be checked.
    expect((await authAPI.verifyUserOTP(phone, '000000')).data).toEqual({ matchSuccess: false });
    // The accepted code comes before updateDetails because this call is what marks the phone as
    // verified.
    const { data } = await authAPI.verifyUserOTP(phone, FIXTURE_OTP);
    expect(data).toMatchObject({ matchSuccess: true, user: { name: 'Ravi Kumar', gender: 'Male' } });
    const { data: user } = await authAPI.updateDetails({
      phone: Number(phone),
      name: 'Ravi K',
      OTP: FIXTURE_OTP,
      realm: 'pa',
      dob: '1995-03-15T00:00:00.000Z',
      password: 'Ravi@1234',
    });
    expect(user.user).toMatchObject({ name: 'Ravi K', loginScheme: 'PASSWORD' });
    // The exact array shows that completing the account updates its own profile and does not add a
    // second one.
    expect(user.profiles).toEqual([
      expect.objectContaining({ userRelation: 'self', name: 'Ravi K', dob: '1995-03-15T00:00:00.000Z' }),
    ]);
    expect((await authAPI.checkIfExist(LOGIN_ACCOUNTS.inactive.phone, '91')).data.isActive).toBe(true);
    // The password chosen on the form signs the account in from then on.
    expect(await status(authAPI.loginUser(LOGIN_ACCOUNTS.inactive.phone, 'Ravi@1234', 'pa', '91'))).toBe(200);
  });

  it('saves a new number’s details only after its sign-up code', async () => {
    const phone = full(NEW_NUMBER);
    // Nothing has verified this number yet, so the details are refused; the same call passes once
    // the sign-up code has been accepted.
    expect(await status(authAPI.signup({ phone: Number(phone), name: 'Early' }))).toBe(422);
    await authAPI.verifySignupOTP(phone, FIXTURE_OTP);
    const { data } = await authAPI.signup({ phone: Number(phone), name: 'New Person', password: 'Abc@1234' });
    expect(data.user).toMatchObject({ name: 'New Person', loginScheme: 'PASSWORD' });
  });

  it('sends a forgot-password code only to a known number', async () => {
    // The two requests differ only in whether the number has an account, which is what decides
    // between 200 and 404.
    expect(await status(authAPI.requestSignupOTP(full(FIXTURE_ACCOUNT), 'pa'))).toBe(200);
    expect(await status(authAPI.requestSignupOTP(full(NEW_NUMBER), 'pa'))).toBe(404);
  });

  it('serves the user agreement and records its acceptance for the signed-in account only', async () => {
    expect((await authAPI.getMasterAgreement()).data[0]).toMatchObject({ url: '/terms-of-use.html' });
    const { data: user } = await authAPI.loginUser(FIXTURE_ACCOUNT.phone, FIXTURE_ACCOUNT.password, 'pa', '91');
    expect(await status(authAPI.acceptMasterAgreement(user.userId, user.id))).toBe(200);
    // The token is valid here but the user id in the path belongs to someone else, hence 403 and
    // not a sign-in error.
    expect(await status(authAPI.acceptMasterAgreement('u-other', user.id))).toBe(403);
  });

  it('verifies a work e-mail by its code', async () => {
    expect(await status(authAPI.crateEmailVerificationOTPAndVerify('not-an-email', true))).toBe(422);
    const { data } = await authAPI.crateEmailVerificationOTPAndVerify('me@work.example', true);
    // The otpId from the request ties the code to the address it was asked for, so both go back
    // together with the code.
    expect((await authAPI.verifyEmailOTPV2('000000', 'me@work.example', data.otpId)).data.status).toBe(false);
    expect((await authAPI.verifyEmailOTPV2(FIXTURE_OTP, 'me@work.example', data.otpId)).data.status).toBe(true);
  });

  it('switches the login scheme only with the current password or the code sent to the phone', async () => {
    const { data: user } = await authAPI.loginUser(FIXTURE_ACCOUNT.phone, FIXTURE_ACCOUNT.password, 'pa', '91');
    // The last argument here is the current password; a wrong one must leave the scheme unchanged,
    // so the right one can still switch it next.
    expect(await status(authAPI.changeLoginScheme(user.id, user.user.phone, 'OTP', 'wrong'))).toBe(422);
    const { data: toOtp } = await authAPI.changeLoginScheme(user.id, user.user.phone, 'OTP', FIXTURE_ACCOUNT.password);
    expect(toOtp.isLoginSchemeChanged).toBe(true);
    await authAPI.createSetPasswordOTP(user.id, user.user.phone);
    expect((await authAPI.verifySetPasswordOTP(user.id, user.user.phone, FIXTURE_OTP)).data.matchSuccess).toBe(true);
    // Going back to a password takes the new password and the phone code. A wrong code answers
    // 410, and the same request with the right code then goes through.
    expect(await status(authAPI.changeLoginScheme(user.id, user.user.phone, 'PASSWORD', 'New@1234', '000000'))).toBe(
      410,
    );
    await authAPI.changeLoginScheme(user.id, user.user.phone, 'PASSWORD', 'New@1234', FIXTURE_OTP);
    // Signing in with the new password proves it was stored, not merely that the scheme changed.
    expect(await status(authAPI.loginUser(FIXTURE_ACCOUNT.phone, 'New@1234', 'pa', '91'))).toBe(200);
  });

  it('serves page layouts to a signed-in user', async () => {
    const { data: user } = await authAPI.loginUser(FIXTURE_ACCOUNT.phone, FIXTURE_ACCOUNT.password, 'pa', '91');
    expect((await brevaneAPI.getPageData('home', { CurrentUser: user })).data).toMatchObject({ id: 'page-home' });
    expect(await status(brevaneAPI.getPageData('nowhere', { CurrentUser: user }))).toBe(404);
  });
});
