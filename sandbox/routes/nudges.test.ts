/*
 * Sends the chat's rating answers and doctor share card requests to the sandbox through the app's
 * own clients, so the paths and bodies are the ones the app builds. A fixture account is signed in
 * anew before each test, and refusals are read as bare status codes.
 */
import { caseAPI, contentAPI } from 'app/commonlib/clients';
import { signInFixtureAccount, statusOf, setUpSandbox } from '../testing';

describe('sandbox share nudges, through the app clients', () => {
  setUpSandbox();
  let user: { id: string; userId: string };

  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  it('takes a rating put off, for the own account only', async () => {
    await expect(caseAPI.raiseRatingEvents('case-7001', 'NOT_NOW', user)).resolves.toMatchObject({
      data: { success: true },
    });
    expect(await statusOf(caseAPI.raiseRatingEvents('case-7001', 'LATER', user))).toBe(400);
    // Spreading `user` keeps the session's `id` and changes just the `userId` sent, so it is the
    // mismatch of the two that gives 403.
    expect(await statusOf(caseAPI.raiseRatingEvents('case-7001', 'NOT_NOW', { ...user, userId: 'u-other' }))).toBe(403);
  });

  it('rates the chat room case only', async () => {
    const { data } = await caseAPI.getCaseRatingDetail(user, { id: 'case-7001' });
    expect(data).toMatchObject({ showRating: true, entityId: 'case-7001' });
    expect((await caseAPI.getCaseRatingDetail(user, null)).data).toEqual({});
  });

  it('gives a doctor share card for a known care team', async () => {
    expect((await contentAPI.getDoctorShareDetails('ct-3001', user.id)).data).toMatchObject({
      title: 'Recommend Dr. Meera Iyer',
    });
    expect(await statusOf(contentAPI.getDoctorShareDetails('ct-none', user.id))).toBe(404);
  });
});
