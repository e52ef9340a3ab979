/*
 * Checks the home nudge with its tracking request, the corporate domain and dependent calls, the
 * corporate nudge and the rating prompt through the app's clients. A new sign-in before each test
 * gives a session id and a user id. The session decides whether the home nudge is still on offer,
 * and the user id decides whether corporate data may be read or changed.
 */
import { authAPI, caseAPI, paymentAndInvoiceAPI, productNudgeAPI, profileAPI } from 'app/commonlib/clients';
import { LOGIN_ACCOUNTS } from '../fixtures/login';
import { signInFixtureAccount, statusOf, setUpSandbox } from '../testing';

describe('sandbox home nudge and corporate requests, through the app clients', () => {
  setUpSandbox();
  let user: { id: string; userId: string };

  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  it('serves a text nudge for home only, and takes its tracking requests', async () => {
    const home = await productNudgeAPI.getNudgesAPI(user.id, 'home');
    expect(home.data.map((nudge: { type: string }) => nudge.type)).toEqual(['TEXT_NUDGE']);
    expect((await productNudgeAPI.getNudgesAPI(user.id, 'order-history')).data).toEqual([]);
    // The nudge carries its own tracking request, which is posted here exactly as served, so its
    // address has to lead to a working route. Fetching the nudge does not count as showing it;
    // this request marks the session, and that empties the next reply for home.
    const request = home.data[0].autoActions.onLoad.request;
    expect((await productNudgeAPI.postAnalyticsEvent(request.type, request.url, request.data, user.id)).status).toBe(
      200,
    );
    // Shown once, it is not offered again on the next visit home; the next sign-in is offered it afresh.
    expect((await productNudgeAPI.getNudgesAPI(user.id, 'home')).data).toEqual([]);
    const again = await signInFixtureAccount();
    expect((await productNudgeAPI.getNudgesAPI(again.id, 'home')).data).toHaveLength(1);
  });

  it('offers the period tracker’s nudge only to an account with a woman’s profile, and lets it leave by itself', async () => {
    const home = await productNudgeAPI.getNudgesAPI(user.id, 'home');
    expect(home.data[0].actions.ctas[0].actionUrl).toBe('/TR/period');
    expect(home.data[0].payload.autoDismiss).toEqual({ enabled: true, ttl: expect.any(Number) });
    const { phone, password } = LOGIN_ACCOUNTS.classicMenu;
    const him = (await authAPI.loginUser(phone, password, 'pa', '91', false)).data;
    expect((await productNudgeAPI.getNudgesAPI(him.id, 'home')).data).toEqual([]);
    // A little daughter of his is no reason to offer it; a wife is.
    const member = (name: string, dob: string, userRelation: string) =>
      profileAPI.addProfile({ roleId: 0, userId: him.userId, name, gender: 'Female', dob, userRelation }, him);
    // The daughter is under the twelve-year limit that tracksCycles applies on the sandbox's
    // clock, and the wife is well above it. One session can serve all three checks, because an
    // empty reply does not mark the nudge as shown.
    await member('Riya', '2020-04-02T00:00:00.000Z', 'Daughter');
    expect((await productNudgeAPI.getNudgesAPI(him.id, 'home')).data).toEqual([]);
    await member('Meena', '1990-04-02T00:00:00.000Z', 'Wife');
    expect((await productNudgeAPI.getNudgesAPI(him.id, 'home')).data).toHaveLength(1);
  });

  it('checks a domain and links a dependent of the signed-in account only', async () => {
    const { data } = await profileAPI.checkCorporateDomain('acme.example', user.id);
    expect(data).toEqual([{ isActive: true }]);
    // The corporate wallet covers the holder and her husband already, and now the linked profile too.
    expect((await profileAPI.addDependentForCorporateUser(user.userId, 'p-9', user.id)).data.dependentIds).toEqual([
      'p-2001',
      'p-2002',
      'p-9',
    ]);
    // The user id in the path must be that of the signed-in account, so a valid token alone is not
    // enough.
    expect(await statusOf(profileAPI.addDependentForCorporateUser('someone-else', 'p-9', user.id))).toBe(403);
  });

  it('tells the corporate nudge of the signed-in account only, and counts a rating prompt', async () => {
    const { data } = await paymentAndInvoiceAPI.getCorporateNudgeStatus(user.userId, user.id);
    expect(data).toMatchObject({ shortName: 'Acme Health' });
    expect(await statusOf(paymentAndInvoiceAPI.getCorporateNudgeStatus('someone-else', user.id))).toBe(403);
    // The casts get round the client's parameter types, so the test can pass just the few fields
    // it has at hand.
    const counted = await caseAPI.postRatingPrompts(user as never, { id: 'rs-1' } as never, Date.now());
    expect(counted?.data).toEqual({ count: 1 });
  });
});
