/*
 * Checks the care-team listing and the options around it by calling the app's own API clients
 * against the sandbox, so request building and sandbox replies are tested together. A fixture
 * account is signed in before each test, and the expected ids and counts are tied to the fixture
 * doctors, so a change to their fees, languages or clinics can break these tests.
 */
import { generalAPI } from 'app/commonlib/apiIndex';
import { authAPI, calendarAPI, pricingAPI } from 'app/commonlib/clients';
import { FIXTURE_OTP } from '../fixtures/account';
import { NEW_NUMBER } from '../fixtures/login';
import { signInFixtureAccount, statusOf, setUpSandbox } from '../testing';

type Option = { key: string; value: unknown; count: number; isSelected: boolean };
type FilterType = { key: string; options?: Option[]; tabs?: { key: string; options: Option[] }[] };

describe('sandbox care-team listing options, through the app clients', () => {
  setUpSandbox();
  let user: { id: string; userId: string };

  // In the calls below user.id is what identifies the session, while user.userId names the account
  // itself.
  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  const optionsOf = (types: FilterType[], key: string) => types.find((t) => t.key === key)?.options ?? [];

  it('counts the doctors each filter option leaves under the rest of the selection', async () => {
    // Choosing one speciality shows that the other filters are counted within it, while the chosen
    // option keeps its own count.
    const selection = {
      version: 6,
      pcd: true,
      filters: [{ key: 'speciality', selectedItems: [{ value: 'sp-gp', isSelected: true }] }],
    };
    const { data } = await generalAPI.getCareTeamFilterOptionsV2(user.id, selection);
    const types = data.data.filters as FilterType[];
    // The order of the filters is part of the expectation, not just their presence.
    expect(types.map((t) => t.key)).toEqual(['speciality', 'hospital', 'language', 'experience', 'pcd']);
    expect(optionsOf(types, 'speciality').find((o) => o.value === 'sp-gp')).toMatchObject({
      count: 1,
      isSelected: true,
    });
    // The hospitals are counted among the general physicians only.
    expect(optionsOf(types, 'hospital').map((o) => [o.value, o.count])).toEqual([
      ['CG-BLR-IND', 0],
      ['CG-BLR-JAY', 1],
      ['CG-MUM-AND', 0],
    ]);
    // Without the pcd flag and with an older version number, the previously consulted filter must
    // be left out.
    const noPcd = await generalAPI.getCareTeamFilterOptionsV2(user.id, { version: 3, filters: [] });
    expect((noPcd.data.data.filters as FilterType[]).map((t) => t.key)).not.toContain('pcd');
    expect(await statusOf(generalAPI.getCareTeamFilterOptionsV2(user.id, { version: 4 }))).toBe(400);
  });

  it('sorts and narrows the second-form listing, with the previously consulted doctors summed up', async () => {
    // The expected order is the fixture doctors from the lowest fee to the highest, so it follows
    // their prices.
    const byFees = await calendarAPI.getCareTeamsV2({ filters: [], sortby: [{ fees: 'asc' }], pcd: true }, user.id);
    expect(byFees.data.data.careTeams.map((ct: { id: string }) => ct.id)).toEqual([
      'ct-3002',
      'ct-3004',
      'ct-3001',
      'ct-3003',
    ]);
    // All four doctors are listed although one was consulted: the flag adds a count and does not
    // narrow the list.
    expect(byFees.data.data.summary.pcdCount).toBe(1);
    const corporate = await calendarAPI.getCareTeamsV2({ filters: [], corporateToggleActive: true }, user.id);
    expect(corporate.data.data.careTeams.map((ct: { id: string }) => ct.id)).toEqual(['ct-3002', 'ct-3004']);
    const tamil = await calendarAPI.getCareTeamsV2(
      { filters: [{ key: 'language', selectedItems: [{ key: 'language_tamil', value: 'Tamil' }] }] },
      user.id,
    );
    expect(tamil.data.data.careTeams.map((ct: { id: string }) => ct.id)).toEqual(['ct-3001']);
  });

  it('gives an account opened in the run no previously consulted doctors', async () => {
    const phone = `${NEW_NUMBER.callingCode}${NEW_NUMBER.phone}`;
    // The number is verified first and the account opened after, giving a user with no history in
    // the run.
    await authAPI.verifySignupOTP(phone, FIXTURE_OTP);
    const { data: newcomer } = await authAPI.signup({ phone: Number(phone), name: 'Nisha Verma', realm: 'pa' });
    const listing = await calendarAPI.getCareTeamsV2({ filters: [], pcd: true }, newcomer.id);
    // The listing also reports 0 when pcd is not asked for, so the flag in the request is what
    // gives this check its meaning.
    expect(listing.data.data.summary.pcdCount).toBe(0);
    expect(listing.data.data.pcdList).toEqual([]);
    const { data } = await generalAPI.getCareTeamFilterOptionsV2(newcomer.id, { version: 6, pcd: true, filters: [] });
    // The option is still offered to a newcomer, with a count of 0, rather than dropped.
    expect(optionsOf(data.data.filters as FilterType[], 'pcd').map((o) => o.count)).toEqual([0]);
  });

  it('offers the sort options, the memberships, the speciality by name, banners and offers', async () => {
    const sorts = await generalAPI.getCareTeamSorterOptions(user.id, true);
    expect(sorts.data.data.options.map((o: { key: string }) => o.key)).toEqual([
      'slot',
      'proximity',
      'fees',
      'experience',
      'pcd',
    ]);
    expect((await generalAPI.getCorporateUser(user.userId, user.id)).data).toEqual([
      { corporateId: 'corp-acme', isActive: true },
    ]);
    // Asking about another user's subscription is refused.
    expect(await statusOf(generalAPI.checkPartnerProgramSubscription('u-other', user.id))).toBe(403);
    // The name is sent in lower case and still finds the specialization.
    expect((await generalAPI.getSpecializationId(user.id, 'general physician')).data).toEqual([
      { id: 'sp-gp', name: 'General Physician' },
    ]);
    // For banners and offers only the number of entries is fixed, so their contents may change
    // freely.
    const banners = await generalAPI.bannerInformationV2('12.9', '77.6', user.userId, 'p-2001', user, null, null);
    expect(banners.data.data.legoData).toHaveLength(2);
    expect((await pricingAPI.getPaymentOffers({ flow: 'PAConsult' })).data.data).toHaveLength(3);
  });
});
