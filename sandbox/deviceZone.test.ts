/*
 * Runs the app's API clients against the sandbox at an instant when the device's UTC date is a day
 * behind India's. Slots, a booked appointment and a period insight must all follow India's
 * calendar, which the tests compute with a fixed offset. The zone mock has to be in place before
 * the first request, and the clock is faked before the account signs in.
 */
import { generalAPI } from 'app/commonlib/apiIndex';
import { calendarAPI, caseAPI } from 'app/commonlib/clients';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { timeLabel } from 'app/containers/AppointmentCTSelection/details/slotStrip';
import { utcKeyOf } from 'app/containers/Trackers/PeriodTracker/days/PeriodCalendarConstants';
import { Localize } from 'app/platform';
import { CHAT_CASE } from './fixtures/chat';
import { IN_PERSON_DOCTORS, IN_PERSON_PROGRAM_ID, clinicById } from './fixtures/inPerson';
import { fakeDateOnly, signInFixtureAccount, setUpSandbox } from './testing';

// The request layer reads the zone once, at its first request: this device lives in UTC.
jest.spyOn(Localize, 'getTimeZone').mockReturnValue('UTC');

type Slot = { slot: string; status?: string };

// Past midnight in India the date in UTC is still the day before: the app and the sandbox name India's.
const START = Date.parse('2026-12-29T01:00:00+05:30');
/**
 * Shifts the instant by 330 minutes (+05:30) and reads its UTC date, so the machine's own zone
 * plays no part. START is 19:30 UTC on the 28th; shifted it reads 01:00 on the 29th.
 */
const indiaDate = (ms: number) => new Date(ms + 330 * 60_000).toISOString().slice(0, 10);

describe('the sandbox, asked by a device in another zone than the clinics', () => {
  // Registered ahead of setUpSandbox, so that any hook set up there already sees the faked date.
  beforeAll(() => fakeDateOnly(START));
  afterAll(() => jest.useRealTimers());
  setUpSandbox();
  let user: { id: string; userId: string; profiles: { id: string; gender?: string }[] };
  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  it('lists the clinic slots of India’s today on that date, and books a free one', async () => {
    const today = indiaDate(START);
    expect(today).toBe('2026-12-29');
    const doctor = IN_PERSON_DOCTORS[1]!;
    const { data } = await calendarAPI.getInPersonSlots(doctor.profileId, today, 'OFFLINE', user.id);
    const day = data as Slot[];
    // An empty list would pass this check too; the free slot required below rules that out.
    expect(day.every((s) => indiaDate(Date.parse(s.slot)) === today)).toBe(true);
    const free = day.find((s) => s.status !== 'BUSY');
    expect(free).toBeTruthy();
    const request = {
      caseType: 'CONSULTATION',
      caseSubType: 'APPOINTMENT',
      programId: IN_PERSON_PROGRAM_ID,
      careTeamId: doctor.careTeamId,
      sourceId: clinicById(doctor.clinicId)!.id,
      slot: free!.slot,
      initiatePayment: true,
      symptoms: null,
    };
    const { data: booked } = await caseAPI.createInitCase(user.id, user.userId, 'p-2001', request);
    expect(booked).toMatchObject({ careTeamId: doctor.careTeamId });
    // The paid appointment names the hour the picker showed for the slot, the clinic's.
    const caseId = (booked as { appointment: { caseId: string } }).appointment.caseId;
    const { data: page } = (await generalAPI.getCaseDetail(user.id, caseId, '')) as {
      data: { section: { key: string; items?: { key: string; text: string }[] }[] };
    };
    const info = page.section.find((section) => section.key === 'appointmentInfo');
    const time = info?.items?.find((item) => item.key === 'appointmentTime')?.text ?? '';
    expect(time.endsWith(timeLabel(free!.slot))).toBe(true);
    expect(free!.slot).toMatch(/\+05:30$/);
  });

  it('gives the care team’s slots of a date on that date of India’s calendar', async () => {
    const tomorrow = '2026-12-30';
    // Noon UTC is 17:30 in India, so the instant falls on the same date in both zones.
    const { data } = await calendarAPI.getCareTeamSlots(CHAT_CASE.careTeamId, `${tomorrow}T12:00:00.000Z`, user);
    // Checked first, because every() holds for an empty list.
    expect((data as Slot[]).length).toBeGreaterThan(0);
    expect((data as Slot[]).every((s) => indiaDate(Date.parse(s.slot)) === tomorrow)).toBe(true);
  });

  it('gives the period insight of India’s today, the app’s: a period logged on it has begun', async () => {
    const today = indiaDate(START);
    const woman = user.profiles.find((profile) => String(profile.gender).toLowerCase() === 'female')!;
    const period = { type: 'period', action: 'add', date: today, log_time: utcKeyOf(today), flowLevel: 3 };
    await motifAPI.createOrUpdateProfileLogs(user.id, 'period', woman.id, [period]);
    const { data } = await motifAPI.getTrackerResultBySlug(user.id, 'period', woman.id, `insights?date=${today}`);
    // Counted from UTC's date, the 28th, the period logged for the 29th would still lie ahead.
    expect(data.data.items[0].title).toBe('Iron matters now');
  });
});
