import { authAPI, configuratorAPI, profileAPI } from 'app/commonlib/clients';
import { FIXTURE_ACCOUNT, FIXTURE_OTP } from '../fixtures/account';
import { setUpSandbox } from '../testing';

const { phone, password } = FIXTURE_ACCOUNT;

describe('sandbox sign-in road, through the app clients', () => {
  setUpSandbox();

  const status = (p: Promise<unknown>) =>
    p.then(
      () => 200,
      (e: { response?: { status: number; data: { error: { statusCode: number } } } }) =>
        e.response?.data.error.statusCode,
    );

  it.each([
    ['OTP', FIXTURE_OTP, true],
    ['password', password, false],
  ])('signs the fixture account in by %s and serves its signed-in reads', async (_scheme, secret, isOTP) => {
    const { data: user } = await authAPI.loginUser(phone, secret, 'pa', '91', isOTP);
    expect(user).toMatchObject({ userId: FIXTURE_ACCOUNT.userId, refreshToken: { id: expect.any(String) } });
    const { data: firebase } = await configuratorAPI.getFirebaseConfig(user.id);
    expect(firebase.values).toHaveLength(1);
    const { data: profiles } = await profileAPI.getAllProfile(user);
    expect(profiles.map((p: { userRelation: string }) => p.userRelation)).toEqual(['self', 'spouse']);
  });

  it('tells apart a wrong password, a locked account, a wrong OTP and the OTP limit', async () => {
    expect(await status(authAPI.loginUser(phone, 'nope', 'pa', '91', false))).toBe(401);
    expect(await status(authAPI.loginUser(phone, 'nope', 'pa', '91', false))).toBe(401);
    expect(await status(authAPI.loginUser(phone, 'nope', 'pa', '91', false))).toBe(472);
    expect(await status(authAPI.loginUser(phone, password, 'pa', '91', false))).toBe(472);
    expect((await authAPI.checkIfExist(phone, '91')).data).toEqual({ exists: true, isActive: true, isLocked: true });
    for (let i = 0; i < 3; i += 1) expect(await status(authAPI.loginUser(phone, '000000', 'pa', '91', true))).toBe(401);
    expect(await status(authAPI.loginUser(phone, FIXTURE_OTP, 'pa', '91', true))).toBe(429);
  });

  it('renews the access token with the refresh token and signs out', async () => {
    const { data: user } = await authAPI.loginUser(phone, password, 'pa', '91', false);
    const { data: renewed } = await authAPI.createAccessToken(user.refreshToken.id);
    expect(renewed.accessToken.id).not.toBe(user.id);
    await authAPI.logoutUser(renewed.accessToken.id);
    expect(await status(configuratorAPI.getFirebaseConfig(renewed.accessToken.id))).toBe(401);
  });

  it('changes the e-mail of the signed-in account only, and answers 409 for one already taken', async () => {
    await authAPI.verifySignupOTP('919000000002', FIXTURE_OTP);
    await authAPI.signup({ phone: '919000000002', name: 'Other', email: 'taken@example.test' });
    const { data: user } = await authAPI.loginUser(phone, password, 'pa', '91', false);
    expect(await status(authAPI.updateEmail('taken@example.test', user.userId, user.id))).toBe(409);
    expect(await status(authAPI.updateEmail('new@example.test', 'u-other', user.id))).toBe(403);
    const { data } = await authAPI.updateEmail('new@example.test', user.userId, user.id);
    expect(data).toMatchObject({ id: user.userId, email: 'new@example.test' });
  });

  it('signs up a new number after its OTP', async () => {
    expect((await authAPI.checkIfExist('9000000001', '91')).data.exists).toBe(false);
    await authAPI.createSignupOTP('919000000001');
    expect((await authAPI.verifySignupOTP('919000000001', FIXTURE_OTP)).data.matchSuccess).toBe(true);
    const { data } = await authAPI.signup({ phone: '919000000001', name: 'New Person' });
    expect(data.user).toMatchObject({ name: 'New Person', phone: '919000000001' });
  });
});
