/*
 * Exercises profiles, e-mail codes, ID proofs and place lookups by calling the app's clients
 * against a sandbox. Most tests sign in as the family account, whose fixture ids the assertions
 * name; the plain fixture account serves as the second account where two must collide. Within a
 * test the calls build on each other: a write is followed by a read through another endpoint to
 * show that it took effect. Refusals are compared by status code through statusOf.
 */
import { generalAPI } from 'app/commonlib/apiIndex';
import { authAPI, kycInformationAPI, profileAPI } from 'app/commonlib/clients';
import { FAMILY_ACCOUNT } from '../fixtures/profiles';
import { setUpSandbox, signInFixtureAccount, statusOf } from '../testing';

/**
 * Signs in with the account's password; the returned id doubles as the token in the calls below.
 */
const signInFamily = async () =>
  (await authAPI.loginUser(FAMILY_ACCOUNT.phone, FAMILY_ACCOUNT.password, 'pa', '91', false)).data as {
    id: string;
    userId: string;
    profiles: { id: string }[];
  };

describe('sandbox profiles, through the app clients', () => {
  setUpSandbox();

  it('names the son without a birth date or gender, and lets him go once both are saved', async () => {
    const user = await signInFamily();
    expect(user.profiles).toHaveLength(5);
    // Read before any write, to show that the save below is what clears the entry.
    const before = (await profileAPI.getProfilesWithIncompleteData(user.userId, user.id)).data;
    expect(before).toEqual({
      profiles: [FAMILY_ACCOUNT.childId],
      incompleteFields: { [FAMILY_ACCOUNT.childId]: ['dob', 'gender'] },
    });
    // Passing a profileId makes this an update of the son; the calls without one create a new
    // member. isAdmin is sent along to see what becomes of a field that clients should not set.
    const saved = await profileAPI.addProfile(
      {
        roleId: 0,
        userId: user.userId,
        profileId: FAMILY_ACCOUNT.childId,
        dob: '2019-04-02T00:00:00.000Z',
        gender: 'Male',
        isAdmin: true,
      },
      user,
    );
    expect(saved.data).toMatchObject({ id: FAMILY_ACCOUNT.childId, gender: 'Male' });
    // The reply leaves out isAdmin although the request carried it.
    expect(saved.data).not.toHaveProperty('isAdmin');
    expect((await profileAPI.getProfilesWithIncompleteData(user.userId, user.id)).data.profiles).toEqual([]);
    // Read again by profile id, so the birth date is known to be stored and not merely echoed in
    // the save's reply.
    expect((await profileAPI.getUserDataByProfileId(FAMILY_ACCOUNT.childId, user.id)).data.dob).toBe(
      '2019-04-02T00:00:00.000Z',
    );
  });

  it('takes a member’s age for a birth date, so a member added by the form is complete', async () => {
    const user = await signInFixtureAccount();
    // The age goes in as the string '34', and no birth date is sent.
    const { data: created } = await profileAPI.addProfile(
      { roleId: 0, userId: user.userId, name: 'Kiran', userRelation: 'Brother', gender: 'Male', age: '34' },
      user,
    );
    // The derived date is a full timestamp at midnight UTC.
    expect(created.approximateDob).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/);
    // Compares years only, so the month and day chosen for the birth date do not matter: in 2030
    // the year would have to be 1996.
    expect(new Date().getUTCFullYear() - new Date(created.approximateDob).getUTCFullYear()).toBe(34);
    const { data: incomplete } = await profileAPI.getProfilesWithIncompleteData(user.userId, user.id);
    // The approximate date is enough for completeness, even though the exact one was never given.
    expect(incomplete.profiles).not.toContain(created.id);
  });

  it('creates a member, and refuses an address that another account holds', async () => {
    const user = await signInFamily();
    const created = await profileAPI.addProfile(
      { roleId: 0, userId: user.userId, name: 'Meera', userRelation: 'Mother' },
      user,
    );
    expect((await profileAPI.getAllProfile(user)).data.map((one: { id: string }) => one.id)).toContain(created.data.id);
    // A second account takes the address first, on its existing first profile.
    const other = await signInFixtureAccount();
    await profileAPI.addProfile(
      { roleId: 0, userId: other.userId, profileId: other.profiles[0].id, email: 'asha@work.example' },
      other,
    );
    // The address differs from the stored one only in upper case, so the 409 shows that the
    // comparison ignores case.
    expect(
      await statusOf(
        profileAPI.addProfile({ roleId: 0, userId: user.userId, name: 'X', email: 'ASHA@work.example' }, user),
      ),
    ).toBe(409);
    // The token is valid but the body names another user, which gives 403 rather than 401.
    expect(await statusOf(profileAPI.addProfile({ roleId: 0, userId: 'someone-else', name: 'X' }, user))).toBe(403);
  });

  it('checks e-mail codes against the fixed code', async () => {
    const user = await signInFamily();
    expect((await generalAPI.createEmailVerificationOTP('a@home.in', false, user.id)).data).toEqual({ status: true });
    expect((await generalAPI.verifyEmailOTP('123456', 'a@home.in', false, user.id)).data).toEqual({ status: true });
    // Same address and token as the accepted call; only the code differs.
    expect(await statusOf(generalAPI.verifyEmailOTP('000000', 'a@home.in', false, user.id))).toBe(400);
  });

  it("adds and updates ID proofs of the account's own profiles only", async () => {
    const user = await signInFamily();
    // Serves for both adding and updating; the last check swaps in a profile from outside this
    // account.
    const record = {
      userId: user.userId,
      profileId: FAMILY_ACCOUNT.dependentId,
      type: 'GOVTID',
      info: { document: [{ url: 'KYC/a.jpeg' }] },
    };
    const added = (await kycInformationAPI.addProfileKYCDocs(user, record)).data;
    expect(added).toMatchObject({ profileId: FAMILY_ACCOUNT.dependentId, status: 'PENDING' });
    expect((await kycInformationAPI.updateProfileKycDocs(user, added.id, record)).data.id).toBe(added.id);
    // Still one record after the add and the update, so the update changed the existing proof
    // instead of adding another.
    expect((await kycInformationAPI.getProfileKYCInformation(user)).data).toHaveLength(1);
    expect(await statusOf(kycInformationAPI.addProfileKYCDocs(user, { ...record, profileId: 'p-2001' }))).toBe(403);
  });

  it('lists eligible profiles, the employer and the places', async () => {
    const user = await signInFamily();
    const eligible = (await generalAPI.getEligibleProfilesByTrackerId(user.id, 'habit-water')).data.data;
    // One entry for each of the account's five profiles, with only the first already using the
    // tracker.
    expect(eligible.map((one: { isOnboarded: boolean }) => one.isOnboarded)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    expect((await profileAPI.getCorporateForUser(user.userId, user.id)).data.corporateName).toBe(
      FAMILY_ACCOUNT.corporateName,
    );
    // The dependents' list includes the policy holder too, and the order is part of the check.
    expect((await profileAPI.getDependentForCorporateUserV2(user.userId, user.id)).data.dependentIds).toEqual([
      FAMILY_ACCOUNT.holderId,
      FAMILY_ACCOUNT.dependentId,
    ]);
    const found = (await generalAPI.searchLocationByWord(user.id, 'indira')).data;
    expect(found).toEqual([{ description: 'Indiranagar, Bengaluru', payload: { placeId: 'place-indiranagar' } }]);
    // The payload from the search result is handed back unchanged; its place id is what leads to
    // the coordinates.
    expect((await generalAPI.getLatLongOfSelectedLocation(user.id, found[0].payload)).data.location).toEqual({
      lat: 12.9784,
      lng: 77.6408,
    });
    // Having no earlier location or approved cases is a normal reply here, a false flag and an
    // empty list, not an error.
    expect((await generalAPI.getDevicePrevLocation(user.id, user.userId)).data).toEqual({ locAvailable: false });
    expect((await generalAPI.getApprovedCasesByProfileId(FAMILY_ACCOUNT.childId, user.id)).data).toEqual([]);
  });
});
