import { brevaneAPI, caseAPI, profileAPI } from 'app/commonlib/clients';
import { NW_METHOD_TYPE, RequestAddress } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { signInFixtureAccount, statusOf, setUpSandbox } from '../testing';

type Widget = { type: string; clientRequests: { url: string }[] };

describe('sandbox home dashboard, through the app clients', () => {
  setUpSandbox();
  let user: { id: string; userId: string };

  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  it('serves the home page whose consultations widget reaches cases, interactions and follow-ups', async () => {
    const { data: page } = await brevaneAPI.getPageData('home', { CurrentUser: user });
    const widget = (page.widgets as Widget[]).find((found) => found.type === 'consultations');
    const answers = await Promise.all(
      (widget?.clientRequests ?? []).map(({ url }) =>
        sendRequest(NW_METHOD_TYPE.GET, RequestAddress.given(url.replace('{USER_ID}', user.userId)), null, user.id),
      ),
    );
    const [profiles, cases, interactions, followups, availability] = answers.map((answer) => answer.data);
    expect(profiles.map((found: { id: string }) => found.id)).toEqual(['p-2001', 'p-2002']);
    expect(cases.map((found: { id: string; status: string }) => [found.id, found.status])).toEqual([
      ['case-7001', 'IN-OBSERVATION'],
      ['case-7002', 'IN-REVIEW'],
      ['case-7003', 'NEW'],
      ['case-7004', 'IN-REVIEW'],
      ['case-7006', 'IN-PRELIMINARY-REVIEW'],
      ['case-7008', 'NEW'],
    ]);
    expect(interactions).toHaveLength(3);
    expect(followups[0].id).toBe('case-7005');
    expect(availability).toEqual([]);
  });

  it('answers the new-consultation check, the snack bar and the incomplete profiles only for the own account', async () => {
    expect((await caseAPI.checkIfActiveCaseExists(user.userId, user.id)).data).toEqual({
      block: false,
      cases: ['case-7002', 'case-7003', 'case-7004', 'case-7006', 'case-7008'],
    });
    const { data: strip } = await caseAPI.getSnackBarDetails(user.id, user.userId, null, '42', 'home');
    expect(strip.data.caseId).toBe('case-7001');
    expect((await profileAPI.getProfilesWithIncompleteData(user.userId, user.id)).data.profiles).toEqual([]);
    expect(await statusOf(caseAPI.checkIfActiveCaseExists('u-someone-else', user.id))).toBe(403);
  });
});
