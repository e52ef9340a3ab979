/*
 * Checks the safety-net flow through the app's own clients against a running sandbox: finding
 * another doctor for the fixture chat case, taking one of that doctor's slots and moving the case
 * over. A second test covers the error report and the refusals.
 */
import { caseAPI, chatAPI, myDayAPI } from 'app/commonlib/clients';
import { filterCareTeamDoctors, safetyNetQuery } from 'app/commonlib/cases';
import { CHAT_CASE } from '../fixtures/chat';
import { signInFixtureAccount, statusOf, setUpSandbox } from '../testing';

type CareTeam = { id: string; teamLeadProfile: { id: string; docUserId: string } };

/**
 * Describes the fixture case by default. The overrides are spread last, so a test can swap a
 * single field, such as caseId, and keep the rest valid.
 */
const query = (fields: Partial<Parameters<typeof safetyNetQuery>[0]> = {}) =>
  safetyNetQuery({
    specialityName: CHAT_CASE.specialtyName,
    specialityId: CHAT_CASE.specialtyId,
    patient: { profileId: CHAT_CASE.profileId, userId: CHAT_CASE.userId, caseType: CHAT_CASE.caseType },
    caseId: CHAT_CASE.id,
    caseSpecialityId: CHAT_CASE.specialtyId,
    reliable: { networkId: null },
    ...fields,
  });

describe('sandbox safety-net doctors, through the app clients', () => {
  setUpSandbox();

  it('offers another doctor of the case speciality, who takes the case with a slot of theirs', async () => {
    const user = await signInFixtureAccount();
    const reply = await caseAPI.getSafetyNetCareTeams(user.id, query());
    const offered = filterCareTeamDoctors(reply.data.data.careTeams as CareTeam[], CHAT_CASE);
    expect(offered.map((team) => team.id)).toEqual(['ct-3005']);
    const doctor = offered[0] as CareTeam;
    const { data: slots } = await chatAPI.getAvailability(doctor.teamLeadProfile.id, new Date(), user.id, 5);
    // The list may be empty, so slot can be undefined. The expectation on userId then fails before
    // the transfer is tried with {}.
    const slot = (slots as { slot: string; userId: string }[])[0];
    expect(slot?.userId).toBe(doctor.teamLeadProfile.docUserId);
    const moved = await myDayAPI.transferAndSchedule(CHAT_CASE, user, slot ?? {}, 'CHAT', doctor, false, false);
    expect(moved.data.case).toEqual({ id: CHAT_CASE.id, careTeamId: 'ct-3005' });
  });

  it('records a report for the account’s case only', async () => {
    const user = await signInFixtureAccount();
    const report = { type: 'NO_DOCTOR_AVAILABLE', isPaymentFlow: false };
    expect((await caseAPI.safetyNetErrorHandling(CHAT_CASE.id, user.id, report)).data).toEqual({ status: 'RECORDED' });
    expect(await statusOf(caseAPI.safetyNetErrorHandling('case-other', user.id, report))).toBe(404);
    // Only the caseId differs from a valid query, which pins the 404 to the case. The next check
    // sends a valid query with a null user and gets 401 instead.
    expect(await statusOf(caseAPI.getSafetyNetCareTeams(user.id, query({ caseId: 'case-other' })))).toBe(404);
    expect(await statusOf(caseAPI.getSafetyNetCareTeams(null, query()))).toBe(401);
  });
});
