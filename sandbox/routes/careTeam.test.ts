/*
 * Runs the app's calendar, case, chat and day clients against the sandbox's doctors: finding a
 * care team, reading its free slots, moving the booked chat and transferring the case. The booking
 * tests read the free slots before and after a change, because a moved chat must take its new slot
 * and give back the old one. They lean on fixed fixture ids, where team ct-3002, profile dp-4002
 * and user du-5002 belong to the same doctor.
 */
import { calendarAPI, caseAPI, chatAPI, myDayAPI } from 'app/commonlib/clients';
import { GetCareTeamFilters } from 'app/store/actions/careTeam';
import { recordingStore } from 'app/testing';
import { signInFixtureAccount, statusOf, setUpSandbox } from '../testing';

type Slot = { slot: string; userId: string };
type CareTeam = { id: string; teamLeadProfile: { id: string; docUserId: string } };

const DAY = 24 * 3_600_000;

describe('sandbox care teams, slots and interactions, through the app clients', () => {
  setUpSandbox();
  let user: { id: string; userId: string };

  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  const names = (careTeams: CareTeam[]) => careTeams.map((ct) => ct.id);

  it('lists the doctors by speciality, hospital and free text', async () => {
    const all = await calendarAPI.getCareTeams('12.97', '77.59', user.id, 'p-2001');
    expect(all.data.data.careTeams).toHaveLength(4);

    // The older listing takes its filter as one string holding the facet, the label and the
    // specialization id; the newer one below takes a structured list instead.
    const skin = await calendarAPI.getCareTeams('', '', user.id, 'p-2001', 'f=Specialities=Dermatology::sp-derm');
    expect(names(skin.data.data.careTeams)).toEqual(['ct-3001']);

    const jayanagar = await calendarAPI.getCareTeamsV2(
      { filters: [{ key: 'hospital', selectedItems: [{ value: 'CG-BLR-JAY' }] }], profileId: 'p-2001', version: 6 },
      user.id,
    );
    expect(names(jayanagar.data.data.careTeams)).toEqual(['ct-3002', 'ct-3003']);

    // Free text reaches beyond names and specialities: a language finds the one matching team.
    const byLanguage = await calendarAPI.getCareTeamsV2({ filters: [], freeText: 'marathi' }, user.id);
    expect(names(byLanguage.data.data.careTeams)).toEqual(['ct-3004']);
  });

  it('refuses a listing for a profile of another account, and every call without a token', async () => {
    // The token is valid here, so the refusal is a 403 about the profile; a missing or unknown
    // token gives 401 instead.
    expect(await statusOf(calendarAPI.getCareTeams('', '', user.id, 'p-9999'))).toBe(403);
    expect(await statusOf(calendarAPI.getCareTeams('', '', null, 'p-2001'))).toBe(401);
    // This team exists, so the 401 comes from the token alone; the next call has a good token and
    // an unknown team, hence 404.
    expect(await statusOf(caseAPI.getCareTeamDetailsById('ct-3001', 'not-a-token'))).toBe(401);
    expect(await statusOf(caseAPI.getCareTeamDetailsById('ct-9999', user.id))).toBe(404);
  });

  it('builds the filter facets from the specializations and clinic groups', async () => {
    const { dispatch, store } = recordingStore();
    // Goes through the app's own action, and is awaited so that the reply is in the store before
    // the state is read.
    await dispatch(GetCareTeamFilters(user, ['sp-derm']));
    const response = store.getState().CareTeamFilters.response as {
      data: { careTeamFilters: { facets: { label: string; filters: { label: string }[] }[] } };
    };
    // The order of the facets and of the labels within them is checked too, not just their
    // presence.
    expect(response.data.careTeamFilters.facets.map((f) => [f.label, f.filters.map((x) => x.label)])).toEqual([
      ['Hospitals', ['Indiranagar Health Centre', 'Andheri Skin & Hair Clinic']],
      ['Specialities', ['Dermatology', 'General Physician', 'Gynaecology', 'Paediatrics']],
    ]);
  });

  it('offers a care team’s future slots of a day and a doctor’s slots over the coming days', async () => {
    // Two days ahead the whole day is still to come, so the count of 18 does not depend on the
    // hour at which the test runs.
    const inTwoDays = new Date(Date.now() + 2 * DAY);
    const { data: day } = await calendarAPI.getCareTeamSlots('ct-3002', inTwoDays, user);
    expect(day).toHaveLength(18);
    expect(day.every((s: Slot) => s.userId === 'du-5002' && s.slot.endsWith(':00.000Z'))).toBe(true);
    // The doctor's hours follow the sandbox's start, so a calendar day may hold them in two runs.
    const gaps = day.slice(1).map((s: Slot, i: number) => Date.parse(s.slot) - Date.parse(day[i].slot));
    // Eighteen slots have 17 gaps. In one run all are 30 minutes; split into two runs, exactly one
    // gap is longer.
    expect(gaps.filter((gap: number) => gap !== 30 * 60_000).length).toBeLessThanOrEqual(1);
    // Even the longer gap must be a whole number of half hours, and a gap above zero also proves
    // the slots are sorted and not repeated.
    expect(gaps.every((gap: number) => gap > 0 && gap % (30 * 60_000) === 0)).toBe(true);

    const { data: slots } = await chatAPI.getAvailability('dp-4002', new Date(), user.id, 2);
    expect(slots.length).toBeGreaterThan(0);
    expect(slots.every((s: Slot) => Date.parse(s.slot) > Date.now())).toBe(true);
    // Two days were asked for, with 12 hours of slack for the doctor's hours, so the last slot
    // must start within 60 hours.
    expect(Date.parse(slots[slots.length - 1].slot) - Date.now()).toBeLessThan(2 * DAY + 12 * 3_600_000);
    expect(await statusOf(calendarAPI.getCareTeamSlots('ct-3002', 'not a date', user))).toBe(400);
  });

  it('moves the booked chat to a free slot once, and frees the old one', async () => {
    const { data: interactions } = await myDayAPI.getAllInteractions(user);
    expect(interactions).toEqual([
      expect.objectContaining({ id: 'ir-6001', caseId: 'case-7001', status: 'SCHEDULED' }),
    ]);
    // Kept to follow the old slot: it is missing from the free list while booked and must be back
    // once the chat has moved.
    const before = interactions[0].schedule as string;

    const { data: free } = await chatAPI.getAvailability('dp-4001', new Date(), user.id, 14);
    expect(free.map((s: Slot) => s.slot)).not.toContain(before);
    // The last free slot of the 14 days lies far enough ahead not to pass while the test runs.
    const chosen = free[free.length - 1] as Slot;
    const caseRecord = { id: 'case-7001', userId: user.userId, profileId: 'p-2001' };
    const action = { ActionPayload: { irId: 'ir-6001' } };

    // The first move succeeds and names the doctor of the booked chat; the same request sent again
    // is refused with 400.
    const { data: moved } = await myDayAPI.scheduleInteraction(caseRecord, action, user, chosen);
    expect(moved).toMatchObject({ id: 'ir-6001', schedule: chosen.slot, targetUsers: [{ id: 'du-5001' }] });
    expect(
      await statusOf(myDayAPI.scheduleInteraction(caseRecord, { ActionPayload: { irId: 'ir-6001' } }, user, chosen)),
    ).toBe(400);

    const { data: after } = await chatAPI.getAvailability('dp-4001', new Date(), user.id, 14);
    expect(after.map((s: Slot) => s.slot)).toContain(before);
    expect(
      await statusOf(myDayAPI.scheduleInteraction(caseRecord, { ActionPayload: { irId: 'ir-0000' } }, user, chosen)),
    ).toBe(404);
  });

  it('moves the case to another doctor and books the chat with them in one request', async () => {
    const caseRecord = { id: 'case-7001', userId: user.userId, profileId: 'p-2001' };
    const { data: team } = await caseAPI.getCareTeamDetailsById('ct-3002', user.id);
    const { data: free } = await chatAPI.getAvailability('dp-4002', new Date(), user.id, 5);
    const chosen = free[0] as Slot;

    // The booked chat is changed and not added to: it keeps the id ir-6001 while its doctor and
    // time become those of the new team.
    const { data: booked } = await myDayAPI.transferAndSchedule(caseRecord, user, chosen, 'CHAT', team, false, true);
    expect(booked.interaction).toMatchObject({
      id: 'ir-6001',
      schedule: chosen.slot,
      targetUsers: [{ id: 'du-5002' }],
    });
    const { data: after } = await chatAPI.getAvailability('dp-4002', new Date(), user.id, 5);
    expect(after.map((s: Slot) => s.slot)).not.toContain(chosen.slot);

    // Repeating the whole transfer is refused, as the case is already with this team and the slot
    // is taken.
    expect(await statusOf(myDayAPI.transferAndSchedule(caseRecord, user, chosen, 'CHAT', team, false, true))).toBe(400);
    // This slot names du-5001, while the slots of ct-3002 carry du-5002.
    const otherDoctor = { ...chosen, userId: 'du-5001' };
    expect(await statusOf(myDayAPI.transferAndSchedule(caseRecord, user, otherDoctor, 'CHAT', team, false, true))).toBe(
      400,
    );
    expect(
      await statusOf(
        myDayAPI.transferAndSchedule({ ...caseRecord, id: 'case-0000' }, user, chosen, 'CHAT', team, false, true),
      ),
    ).toBe(404);
  });

  it('answers a case transfer with "success", or with another text when it refuses', async () => {
    // Only the team varies between calls; the speciality sent along stays the same.
    const move = (careTeamId: string) =>
      caseAPI.transferCase(user.id, 'case-7001', {
        careTeamId,
        specialtyId: 'sp-gp',
        specialtyName: 'General Physician',
      });
    expect((await move('ct-3002')).data).toBe('success');
    // The case is already with this team, so the move is refused, yet the call itself succeeds.
    // Callers have to compare the text, since the status does not tell them.
    expect((await move('ct-3002')).data).not.toBe('success');
    // An unknown team is a bad request, 400, while an unknown case is a 404.
    expect(await statusOf(move('ct-9999'))).toBe(400);
    expect(
      await statusOf(
        caseAPI.transferCase(user.id, 'case-0000', { careTeamId: 'ct-3002', specialtyId: null, specialtyName: null }),
      ),
    ).toBe(404);
  });

  it('tells the doctors’ availability and a doctor’s details', async () => {
    const { data: availability } = await calendarAPI.getDoctorAvailability(user.id);
    expect(availability.map((a: { careTeamId: string }) => a.careTeamId)).toEqual([
      'ct-3001',
      'ct-3002',
      'ct-3003',
      'ct-3004',
    ]);
    const { data: doctor } = await calendarAPI.getDoctorDetails(user.id, 'dp-4003');
    expect(doctor).toMatchObject({
      name: 'Farah',
      clinics: [{ name: 'Jayanagar Family Clinic' }],
      introVideo: { url: expect.any(String) },
    });
  });
});
