/*
 * Runs the sandbox's booking, slot, care-plan and doctor-detail calls from four faked start times,
 * to show that its fixtures hold whatever the hour or date. Each start gets its own describe
 * block: the clock is faked once for the block, the fixture account signs in again before each
 * test, and results are compared with the same startedAt. The starts near midnight matter most,
 * since 00:10 on 27 December at +05:30 is still 18:40 on the 26th in UTC, and a date taken in UTC
 * would be a day behind.
 */
import { calendarAPI, caseAPI, cartAndProgramAPI, chatAPI, myDayAPI } from 'app/commonlib/clients';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { IN_PERSON_DOCTORS, clinicById } from './fixtures/inPerson';
import { CHAT_CASE } from './fixtures/chat';
import { SAFETY_NET_DOCTORS } from './fixtures/careTeam';
import { fakeDateOnly, signInFixtureAccount, setUpSandbox } from './testing';

type Slot = { slot: string };

const DAY = 86_400_000;

// Jest runs in India's zone (+05:30), the fixture clinics' own.
describe.each([
  ['a Saturday at 23:50', '2026-12-26T23:50:00+05:30'],
  ['a Sunday at 00:10', '2026-12-27T00:10:00+05:30'],
  ['a Wednesday at noon', '2026-12-30T12:00:00+05:30'],
  ['New Year’s Eve at 23:50', '2027-12-31T23:50:00+05:30'],
])('the sandbox story, started on %s', (_when, start) => {
  const startedAt = Date.parse(start);
  beforeAll(() => fakeDateOnly(startedAt));
  // Gives the real clock back, so one start's faked date doesn't outlast its own block.
  afterAll(() => jest.useRealTimers());
  setUpSandbox();
  let user: { id: string; userId: string };

  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  it('gives the chat case’s care team free slots tomorrow, where the scheduler card pages to', async () => {
    const { data } = await calendarAPI.getCareTeamSlots(CHAT_CASE.careTeamId, startedAt + DAY, user);
    expect((data as Slot[]).length).toBeGreaterThan(0);
  });

  it('lists a day’s slots on that date, and books any free one of them', async () => {
    // Steps by calendar day, so the year can roll over: from 2027-12-31 this gives 2028-01-01.
    const tomorrow = dayjs(startedAt).add(1, 'day').format('YYYY-MM-DD');
    const { data: online } = await calendarAPI.getCareTeamSlots(CHAT_CASE.careTeamId, startedAt + DAY, user);
    expect((online as Slot[]).every((s) => dayjs(s.slot).format('YYYY-MM-DD') === tomorrow)).toBe(true);
    for (const doctor of IN_PERSON_DOCTORS) {
      const { data: slots } = await calendarAPI.getInPersonSlots(doctor.profileId, tomorrow, 'OFFLINE', user.id);
      const day = slots as (Slot & { status: string })[];
      expect(day.every((s) => dayjs(s.slot).format('YYYY-MM-DD') === tomorrow)).toBe(true);
      // Takes the last slot in the list that isn't BUSY; a doctor with none that day is skipped,
      // without failing the test.
      const free = day.filter((s) => s.status !== 'BUSY').at(-1);
      if (!free) continue;
      const request = {
        caseType: 'CONSULTATION',
        caseSubType: 'APPOINTMENT',
        programId: '64be000459b7cdc9a6db840e',
        careTeamId: doctor.careTeamId,
        sourceId: clinicById(doctor.clinicId)!.id,
        slot: free.slot,
        initiatePayment: true,
        symptoms: null,
      };
      const { data: booked } = await caseAPI.createInitCase(user.id, user.userId, 'p-2001', request);
      expect(booked).toMatchObject({ careTeamId: doctor.careTeamId });
    }
  });

  it('has a free slot of the safety-net doctor within the day', async () => {
    const { data } = await chatAPI.getAvailability(SAFETY_NET_DOCTORS[0]!.profileId, new Date(startedAt), user.id, 2);
    expect(Date.parse((data as Slot[])[0]!.slot) - startedAt).toBeLessThan(DAY);
  });

  it('offers every listed doctor within their availability window', async () => {
    const { data } = await calendarAPI.getCareTeams('', '', user.id, 'p-2001');
    const teams = data.data.careTeams as { availability: { nextAvailableSlot?: string } }[];
    // Compares whole lists of booleans, so a failure shows the position of the doctor without a
    // slot.
    expect(teams.map((team) => Boolean(team.availability.nextAvailableSlot))).toEqual(teams.map(() => true));
  });

  it('has the booked chat ahead, and the running care plan running', async () => {
    const { data: interactions } = await myDayAPI.getAllInteractions(user);
    expect(Date.parse(interactions[0].schedule)).toBeGreaterThan(startedAt);
    const { data: plans } = await cartAndProgramAPI.getSubscribedProgram('p-2001', user);
    const running = (plans as { isActive: boolean; startDate: string; endDate: string }[]).filter((p) => p.isActive);
    expect(running.length).toBeGreaterThan(0);
    for (const plan of running) {
      // Pairs the two checks so that a failure tells whether the start or the end is wrong.
      expect([Date.parse(plan.startDate) < startedAt, Date.parse(plan.endDate) > startedAt]).toEqual([true, true]);
    }
  });

  it('dates the doctors’ practice back from the start', async () => {
    const { data } = await caseAPI.getCareTeamDetailsById(CHAT_CASE.careTeamId, user.id);
    const years = (startedAt - Date.parse(data.teamLeadProfile.expdate)) / (365.25 * DAY);
    // With 0 digits the tolerance is half a unit, so the result must lie between 15 and 16 years.
    expect(years).toBeCloseTo(15.5, 0);
  });
});
