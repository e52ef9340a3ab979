/*
 * Drives the home page's requests through the app's own clients against a running sandbox, signed
 * in as the fixture account. One test follows the requests that the consultations widget lists,
 * one shifts the seeded clinic visit in time and state and watches whether the dashboard lists it,
 * and one covers the new-consultation check, the snack bar and the profiles with data missing. The
 * account signs in again before each test; its id serves as the access token and its userId as the
 * owner named in the queries.
 */
import { brevaneAPI, caseAPI, profileAPI } from 'app/commonlib/clients';
import { NW_METHOD_TYPE, RequestAddress } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { SEEDED_APPOINTMENT_ID } from '../fixtures/inPerson';
import { signInFixtureAccount, statusOf, setUpSandbox } from '../testing';

type Widget = { type: string; clientRequests: { url: string }[] };

describe('sandbox home dashboard, through the app clients', () => {
  const sandbox = setUpSandbox();
  let user: { id: string; userId: string };

  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  it('serves the home page whose consultations widget reaches cases, interactions and follow-ups', async () => {
    const { data: page } = await brevaneAPI.getPageData('home', { CurrentUser: user });
    const widget = (page.widgets as Widget[]).find((found) => found.type === 'consultations');
    // The addresses come from the widget itself, so a widget naming a path that no route answers
    // fails here. Without the widget the list is empty, and the first expectation below fails on
    // undefined.
    const answers = await Promise.all(
      (widget?.clientRequests ?? []).map(({ url }) =>
        sendRequest(NW_METHOD_TYPE.GET, RequestAddress.given(url.replace('{USER_ID}', user.userId)), null, user.id),
      ),
    );
    // The answers keep the order of the widget's requests, so these names hold only while the
    // fixture keeps that order.
    const [profiles, cases, interactions, followups, availability] = answers.map((answer) => answer.data);
    expect(profiles.map((found: { id: string }) => found.id)).toEqual(['p-2001', 'p-2002']);
    expect(cases.map((found: { id: string; status: string }) => [found.id, found.status])).toEqual([
      ['case-7001', 'IN-OBSERVATION'],
      ['case-7002', 'IN-REVIEW'],
      ['case-7003', 'NEW'],
      ['case-7004', 'IN-REVIEW'],
      ['case-7006', 'IN-PRELIMINARY-REVIEW'],
      ['case-7009', 'NEW'],
      ['case-7008', 'NEW'],
    ]);
    expect(interactions).toHaveLength(3);
    expect(followups[0].id).toBe('case-7005');
    expect(availability).toEqual([]);
  });

  it.each<[string, { days: number; paid?: boolean; status?: string }, boolean]>([
    ['a paid visit still to come is listed, its card leading to its page', { days: 1 }, true],
    ['a visit of today is listed', { days: 0 }, true],
    ['a visit whose day has gone is not', { days: -1 }, false],
    ['a visit not paid is not', { days: 1, paid: false }, false],
    ['a visit whose prescription is in is not', { days: 1, status: 'prescribed' }, false],
  ])('lists the clinic visits on the home page: %s', async (_case, change, listed) => {
    const home = async () =>
      (
        await sendRequest(
          NW_METHOD_TYPE.GET,
          RequestAddress.given(`/api/lifelineservice/Cases/dashboard?userId=${user.userId}`),
          null,
          user.id,
        )
      ).data as Record<string, unknown>[];
    // One request goes through before the state is touched; the lookup below takes the
    // appointments map and the seeded visit as present.
    await home();
    const visit = (sandbox.state.inPerson as { appointments: Map<string, Record<string, unknown>> }).appointments.get(
      SEEDED_APPOINTMENT_ID,
    )!;
    // The offset counts from the sandbox's own clock: 1 puts the visit 86,400,000 ms after its
    // present time, -1 as far before it.
    visit.slot = new Date(sandbox.state.clock.now() + change.days * 86_400_000).toISOString();
    Object.assign(visit, { paid: change.paid ?? true, status: change.status ?? 'booked' });
    const shown = (await home()).filter((found) => found.caseSubType === 'APPOINTMENT');
    expect(shown.map((found) => found.id)).toEqual(listed ? [SEEDED_APPOINTMENT_ID] : []);
    if (listed) {
      expect(shown[0]).toMatchObject({
        serviceType: 'OFFLINE',
        profileId: 'p-2001',
        name: expect.stringMatching(/^Clinic visit at /),
        personProfile: { name: 'Asha Rao' },
        appointmentConfig: { booked: { appointmentActions: [{ ActionUrl: '/APPOINTMENTDETAILS' }] } },
      });
    }
  });

  it('answers the new-consultation check, the snack bar and the incomplete profiles only for the own account', async () => {
    const { data: check } = await caseAPI.checkIfActiveCaseExists(user.userId, user.id);
    // Six consultations count here, below the limit of ten, so a new one is not blocked. The home
    // page also lists case-7001, but its status, IN-OBSERVATION, is not a blocking one.
    expect(check.block).toBe(false);
    // Each open consultation as its details tell it: whose it is and its doctor.
    expect(check.cases.map((found: { id: string }) => found.id)).toEqual([
      'case-7002',
      'case-7003',
      'case-7004',
      'case-7006',
      'case-7009',
      'case-7008',
    ]);
    expect(check.cases[0]).toMatchObject({
      personProfile: { name: expect.any(String) },
      profileId: expect.any(String),
    });
    const { data: strip } = await caseAPI.getSnackBarDetails(user.id, user.userId, null, '42', 'home');
    expect(strip.data.caseId).toBe('case-7001');
    expect((await profileAPI.getProfilesWithIncompleteData(user.userId, user.id)).data.profiles).toEqual([]);
    // The token is still the owner's; the foreign userId in the query alone brings the 403.
    expect(await statusOf(caseAPI.checkIfActiveCaseExists('u-someone-else', user.id))).toBe(403);
  });
});
