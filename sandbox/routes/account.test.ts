/*
 * Drives the account routes of a running sandbox through the app's own API clients, plain fetch
 * calls and store actions, and checks the answers a page would get. A sign-in yields an access
 * token, a user id and a refresh token, which the cases then try against reads that need a
 * signed-in user. Locks, failure counts, names and sign-ups change along the way, so the tests
 * rely on starting with the fixture account unlocked and under its own password and name.
 */
import { authAPI, configuratorAPI, profileAPI } from 'app/commonlib/clients';
import { ACCOUNT_PATHS } from 'app/commonlib/clients/authAPI/accountPaths';
import { LOGIN_SUCCESS, OTP_VERIFIED } from 'app/store/actionTypes/account';
import { SignUp, UpdateUserDetails, VerifySignupOTP } from 'app/store/actions/account';
import { recordingStore } from 'app/testing';
import { FIXTURE_ACCOUNT, FIXTURE_OTP } from '../fixtures/account';
import { expireToken, sessionsOf } from '../sessions';
import { setUpSandbox } from '../testing';

const { phone, password } = FIXTURE_ACCOUNT;

describe('sandbox sign-in road, through the app clients', () => {
  const sandbox = setUpSandbox();

  // Turns a client call into a number that can be compared. A call that resolves counts as 200
  // whatever its exact status, and a rejected one gives the code from the error body, not from the
  // HTTP status line. A failure without a response gives undefined, so it can't pass for an
  // expected refusal.
  const status = (p: Promise<unknown>) =>
    p.then(
      () => 200,
      (e: { response?: { status: number; data: { error: { statusCode: number } } } }) =>
        e.response?.data.error.statusCode,
    );

  // The last column is the isOTP argument, which has to agree with the kind of secret in the
  // second.
  it.each([
    ['OTP', FIXTURE_OTP, true],
    ['password', password, false],
  ])('signs the fixture account in by %s and serves its signed-in reads', async (_scheme, secret, isOTP) => {
    const { data: user } = await authAPI.loginUser(phone, secret, 'pa', '91', isOTP);
    expect(user).toMatchObject({ userId: FIXTURE_ACCOUNT.userId, refreshToken: { id: expect.any(String) } });
    const { data: firebase } = await configuratorAPI.getFirebaseConfig(user.id);
    expect(firebase.values).toHaveLength(1);
    const { data: profiles } = await profileAPI.getAllProfile(user);
    // The comparison is exact and ordered, so adding a profile to the fixture account or
    // reordering its profiles fails here.
    expect(profiles.map((p: { userRelation: string }) => p.userRelation)).toEqual(['self', 'spouse']);
  });

  it('tells apart a wrong password, a locked account, a wrong OTP and the OTP limit', async () => {
    // Wrong passwords are counted up to a limit of 3: the first two answer 401, and the third
    // locks the account and already answers 472 itself.
    expect(await status(authAPI.loginUser(phone, 'nope', 'pa', '91', false))).toBe(401);
    expect(await status(authAPI.loginUser(phone, 'nope', 'pa', '91', false))).toBe(401);
    expect(await status(authAPI.loginUser(phone, 'nope', 'pa', '91', false))).toBe(472);
    // The lock is checked before the password is compared, so even the right one is refused now.
    expect(await status(authAPI.loginUser(phone, password, 'pa', '91', false))).toBe(472);
    expect((await authAPI.checkIfExist(phone, '91')).data).toEqual({ exists: true, isActive: true, isLocked: true });
    // The OTP road has its own count and doesn't look at the lock, so these three tries answer 401
    // rather than 472.
    for (let i = 0; i < 3; i += 1) expect(await status(authAPI.loginUser(phone, '000000', 'pa', '91', true))).toBe(401);
    // With three wrong codes counted, the limit is tested before the code is compared, and the
    // correct OTP gets 429 too.
    expect(await status(authAPI.loginUser(phone, FIXTURE_OTP, 'pa', '91', true))).toBe(429);
  });

  // Gives the sign-in record, whose id is the access token itself. Every call opens a separate
  // sign-in, which the sign-out cases depend on.
  const signIn = async () => (await authAPI.loginUser(phone, password, 'pa', '91', false)).data;

  it('renews the access token with the refresh token and signs out', async () => {
    const { data: user } = await authAPI.loginUser(phone, password, 'pa', '91', false);
    const { data: renewed } = await authAPI.createAccessToken(user.refreshToken.id);
    expect(renewed.accessToken.id).not.toBe(user.id);
    // Signs out with the renewed token rather than the first one, to show that a renewed token can
    // end the sign-in.
    await authAPI.logoutUser(renewed.accessToken.id);
    expect(await status(configuratorAPI.getFirebaseConfig(renewed.accessToken.id))).toBe(401);
  });

  it('ends the whole sign-in at sign-out: its first token, the renewed one and the refresh token act no more', async () => {
    const user = await signIn();
    // A second sign-in of the same account, left open to show that signing out the first doesn't
    // reach it.
    const elsewhere = await signIn();
    const { data: renewed } = await authAPI.createAccessToken(user.refreshToken.id);
    await authAPI.logoutUser(renewed.accessToken.id);
    // Both tokens hang on one refresh token, so a sign-out made with the renewed one must also end
    // the first.
    for (const token of [user.id, renewed.accessToken.id]) {
      expect(await status(configuratorAPI.getFirebaseConfig(token))).toBe(401);
    }
    expect(await status(authAPI.createAccessToken(user.refreshToken.id))).toBe(401);
    // Another sign-in of the account (another device) goes on.
    expect(await status(configuratorAPI.getFirebaseConfig(elsewhere.id))).toBe(200);
    expect(await status(authAPI.createAccessToken(elsewhere.refreshToken.id))).toBe(200);
  });

  it('calls a token past its lifetime expired until its sign-in is signed out, which ends it and its refresh token', async () => {
    const user = await signIn();
    // Marks the token expired straight in the sandbox's session state, so the test needn't wait
    // out a lifetime.
    expireToken(sessionsOf(sandbox.state), user.id);
    // Reads the code from the error body, so it suits refusals only: a successful reply has no
    // error member and would make this throw.
    const statusFor = async (token: string) => {
      const reply = await fetch(`${sandbox.url}/api/participantservice/Profiles/byUser/${user.userId}`, {
        headers: { 'x-access-token': token },
      });
      return ((await reply.json()) as { error: { statusCode: number } }).error.statusCode;
    };
    expect(await statusFor(user.id)).toBe(471);
    // The sign-out is sent with the expired token itself. That works because the logout route
    // doesn't first require a valid user.
    await authAPI.logoutUser(user.id);
    // The same token moves from 471 (expired, worth renewing) to 401 (ended), which tells a page
    // to stop trying.
    expect(await statusFor(user.id)).toBe(401);
    expect(await status(authAPI.createAccessToken(user.refreshToken.id))).toBe(401);
  });

  it('calls a token of the run before a restart expired, and refuses its refresh token', async () => {
    const { data: user } = await authAPI.loginUser(phone, password, 'pa', '91', false);
    await sandbox.restart();
    // Read without the request layer, which holds an expired token's request for the renewal.
    const statusFor = async (token: string) => {
      const reply = await fetch(`${sandbox.url}/api/participantservice/Profiles/byUser/${user.userId}`, {
        headers: { 'x-access-token': token },
      });
      return ((await reply.json()) as { error: { statusCode: number } }).error.statusCode;
    };
    expect(await statusFor(user.id)).toBe(471);
    // A made-up token gets 401, which shows that 471 is kept for tokens the sandbox really issued
    // and isn't the answer to every unknown one.
    expect(await statusFor('not-a-token')).toBe(401);
    expect(await status(authAPI.createAccessToken(user.refreshToken.id))).toBe(401);
  });

  it('changes the e-mail of the signed-in account only, and answers 409 for one already taken', async () => {
    // Sign-up answers 422 for a number that hasn't passed its code, so the verification must come
    // first.
    await authAPI.verifySignupOTP('919000000002', FIXTURE_OTP);
    await authAPI.signup({ phone: '919000000002', name: 'Other', email: 'taken@example.test' });
    const { data: user } = await authAPI.loginUser(phone, password, 'pa', '91', false);
    expect(await status(authAPI.updateEmail('taken@example.test', user.userId, user.id))).toBe(409);
    // The address is free, so the 403 can come only from the user id in the path not being the
    // caller's own.
    expect(await status(authAPI.updateEmail('new@example.test', 'u-other', user.id))).toBe(403);
    const { data } = await authAPI.updateEmail('new@example.test', user.userId, user.id);
    expect(data).toMatchObject({ id: user.userId, email: 'new@example.test' });
  });

  it('signs up a new number after its OTP', async () => {
    // The number and calling code go separately here and are joined by the route, while the calls
    // below send them already joined: 91 and 9000000001 make 919000000001.
    expect((await authAPI.checkIfExist('9000000001', '91')).data.exists).toBe(false);
    await authAPI.createSignupOTP('919000000001');
    expect((await authAPI.verifySignupOTP('919000000001', FIXTURE_OTP)).data.matchSuccess).toBe(true);
    const { data } = await authAPI.signup({ phone: '919000000001', name: 'New Person' });
    expect(data.user).toMatchObject({ name: 'New Person', phone: '919000000001' });
  });

  describe('completing the details of an account', () => {
    const fullPhone = `91${phone}`;
    // Posts a record straight to the details route. Without a token the header is left out
    // altogether, because the route chooses between its token check and its OTP check by whether
    // the header is present.
    const details = (record: Record<string, unknown>, token?: string) =>
      fetch(`${sandbox.url}${ACCOUNT_PATHS.UPDATE_DETAILS}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(token ? { 'x-access-token': token } : {}) },
        body: JSON.stringify(record),
      });
    // Reads the account back by signing in with the fixture password, so it also fails if a
    // request managed to change that password.
    const stored = async () => (await authAPI.loginUser(phone, password, 'pa', '91', false)).data.user;
    const hijack = { phone: Number(fullPhone), name: 'Mallory', email: 'mallory@example.test' };

    // None of the three sends a token, so each must pass the OTP check. That needs both a verified
    // step for the number and the same code sent again, and each row lacks at least one of them.
    it.each([
      ['only a phone number', hijack, false],
      ['a wrong OTP after the verified step', { ...hijack, OTP: '000000' }, true],
      ['the OTP without the verified step', { ...hijack, OTP: FIXTURE_OTP }, false],
    ])('refuses %s and leaves the account as it was', async (_case, record, verified) => {
      if (verified) await authAPI.verifySignupOTP(fullPhone, FIXTURE_OTP);
      const reply = await details(record);
      expect(reply.status).toBe(401);
      expect(await reply.json()).not.toHaveProperty('id');
      expect(await stored()).toMatchObject({ name: FIXTURE_ACCOUNT.user.name, email: FIXTURE_ACCOUNT.user.email });
    });

    it('lets the details through once after the verified sign-up step', async () => {
      await authAPI.verifySignupOTP(fullPhone, FIXTURE_OTP);
      const reply = await details({ ...hijack, name: 'Asha R', OTP: FIXTURE_OTP });
      expect(reply.status).toBe(200);
      expect(await reply.json()).toMatchObject({ id: expect.any(String), user: { name: 'Asha R' } });
      // The first success used up the verified step, so the same OTP is refused when it is sent a
      // second time.
      expect((await details({ ...hijack, OTP: FIXTURE_OTP })).status).toBe(401);
      expect(await stored()).toMatchObject({ name: 'Asha R' });
    });

    it('lets the details through with the account’s own token only', async () => {
      const user = await signIn();
      // A token that is sent but not valid is refused at once.
      expect((await details({ name: 'Asha T' }, 'not-a-token')).status).toBe(401);
      await authAPI.verifySignupOTP('919000000003', FIXTURE_OTP);
      await authAPI.signup({ phone: '919000000003', name: 'Other' });
      // The token is valid but the phone belongs to the account signed up just above, hence 403
      // rather than 401.
      expect((await details({ phone: 919000000003, name: 'Asha T' }, user.id)).status).toBe(403);
      // Without a phone in the record, the account is the one the token belongs to.
      const reply = await details({ name: 'Asha T' }, user.id);
      expect(await reply.json()).toMatchObject({ user: { name: 'Asha T' } });
    });
  });

  describe("the app's sign-up data layer", () => {
    it('verifies the OTP of an existing number and completes its details', async () => {
      const { dispatch, actions } = recordingStore();
      await dispatch(VerifySignupOTP(`91${phone}`, FIXTURE_OTP));
      // The OTP travels in the payload along with the phone, since the details step has to send
      // the same code again.
      expect(actions[0]).toEqual({ type: OTP_VERIFIED, payload: { phone: `91${phone}`, otp: FIXTURE_OTP } });
      await dispatch(
        UpdateUserDetails({ phone: Number(`91${phone}`), OTP: FIXTURE_OTP, name: 'Asha Rao', realm: 'pa' }),
      );
      expect(actions[1]).toMatchObject({ type: LOGIN_SUCCESS, payload: { userId: FIXTURE_ACCOUNT.userId } });
    });

    it('verifies the OTP of a new number and signs it up', async () => {
      const { dispatch, types } = recordingStore();
      await dispatch(VerifySignupOTP('919000000004', FIXTURE_OTP));
      await dispatch(SignUp({ phone: 919000000004, OTP: FIXTURE_OTP, name: 'New Person', realm: 'pa' }, 'A', 'OTP'));
      // Only the first two actions are compared, so whatever sign-up dispatches after the login
      // success doesn't matter here.
      expect(types().slice(0, 2)).toEqual([OTP_VERIFIED, LOGIN_SUCCESS]);
    });
  });
});
