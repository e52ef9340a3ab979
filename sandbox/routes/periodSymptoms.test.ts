/*
 * Checks the symptom routes through the app's tracker client: the master list, the log of a window
 * of days, saving and the refusals. Each test signs in to the fixture account and takes its female
 * profile, whose log starts with seeded symptoms. Replies pass through the app's own reader, so
 * the keys compared here are its plain dates.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { utcKeyOf } from 'app/containers/Trackers/PeriodTracker/days/PeriodCalendarConstants';
import { readUserSymptoms } from 'app/containers/Trackers/PeriodTracker/symptoms/symptomRecords';
import { signInFixtureAccount, statusOf, setUpSandbox } from '../testing';

type Profile = { id: string; gender?: string };

describe('sandbox period symptoms, through the tracker client', () => {
  setUpSandbox();
  let user: { id: string; profiles: Profile[] };
  let woman: Profile;
  const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
  // The window holds 180 days back, today and 14 ahead, 195 in all, so today is at index 180.
  const window = { key: utcKeyOf(day(0)), pastOffset: 180, futureOffset: 14 };
  const log = async () => readUserSymptoms(await motifAPI.getUserSymptoms(user.id, 'period', woman.id, window));

  beforeEach(async () => {
    user = (await signInFixtureAccount()) as never;
    woman = user.profiles.find((profile) => String(profile.gender).toLowerCase() === 'female')!;
  });

  it('serves the groups and the stage cards, and a log on the cycle’s days with the last period’s cramps', async () => {
    const master = (await motifAPI.getSymptomsMasterConfig(user.id, 'period')).data.data;
    expect(master.allSymptoms.map((group: { itemStyle: string }) => group.itemStyle)).toEqual(
      expect.arrayContaining(['icon-left-inside', 'icon-top']),
    );
    expect(master.commonSymptoms.map((card: { stage: string }) => card.stage)).toContain('period');
    const days = await log();
    expect(days).toHaveLength(195);
    expect(days[180]).toMatchObject({ key: day(0), stage: 'pre_ovulation', symptoms: [] });
    // Today is day 11 of her cycle, which puts the first day of her last period ten days back.
    expect(days.find((one) => one.key === day(-10))).toMatchObject({
      stage: 'period',
      symptoms: ['cramps', 'fatigue'],
    });
    expect(days.filter((one) => one.symptoms.includes('cramps'))).toHaveLength(2);
  });

  it('replaces each day’s list in one request, and an emptied day has nothing saved', async () => {
    await motifAPI.postUserSymptoms(user.id, 'period', woman.id, [
      { logTime: utcKeyOf(day(0)), stage: 'pre_ovulation', symptoms: ['headache', 'calm'] },
      { logTime: utcKeyOf(day(-10)), stage: 'period', symptoms: [] },
    ]);
    const days = await log();
    expect(days[180]).toMatchObject({ symptoms: ['headache', 'calm'], updatedAt: expect.any(String) });
    // The emptied day has no update time either, because its record is deleted and not stored with
    // an empty list. Its stage remains, as that comes from the cycle.
    expect(days.find((one) => one.key === day(-10))).toEqual({ key: day(-10), stage: 'period', symptoms: [] });
  });

  // Each body is refused whole with the same status; the last row shows that an empty list counts
  // as a mistake and not as nothing to do.
  it.each([
    ['a day ahead', [{ logTime: utcKeyOf(day(1)), symptoms: ['calm'] }], 400],
    ['an unknown symptom', [{ logTime: utcKeyOf(day(0)), symptoms: ['sneezing'] }], 400],
    ['nothing', [], 400],
  ])('refuses %s', async (_name, body, status) => {
    expect(await statusOf(motifAPI.postUserSymptoms(user.id, 'period', woman.id, body))).toBe(status);
  });

  it('refuses the log of a profile that does not use the tracker', async () => {
    const other = user.profiles.find((profile) => String(profile.gender).toLowerCase() !== 'female')!;
    // The window is a valid one, so the refusal comes from the profile alone.
    expect(await statusOf(motifAPI.getUserSymptoms(user.id, 'period', other.id, window))).toBe(403);
  });
});
