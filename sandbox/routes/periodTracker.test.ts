import { motifAPI } from 'app/commonlib/clients/motifAPI';
import {
  utcKeyOf,
  parseUTCDateTimeToLocalDate,
  type PeriodDayEntry,
} from 'app/containers/Trackers/PeriodTracker/days/PeriodCalendarConstants';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { signInFixtureAccount, statusOf, setUpSandbox } from '../testing';

type Profile = { id: string; gender?: string };

describe('sandbox period tracker, through the tracker client', () => {
  setUpSandbox();
  let user: { id: string; profiles: Profile[] };
  let woman: Profile;
  const today = () => dayjs().format('YYYY-MM-DD');
  const load = async (
    past = 180,
    future = 60,
    key = today(),
  ): Promise<{ isEligible?: boolean; isOnboarded?: boolean; results: PeriodDayEntry[] }> => {
    const { data } = await motifAPI.getTrackerResult(user.id, 'period', woman.id, {
      key: utcKeyOf(key),
      pastOffset: past,
      futureOffset: future,
    });
    return { ...data.data, results: parseUTCDateTimeToLocalDate(data.data.results ?? []) as PeriodDayEntry[] };
  };
  const dayOf = (days: PeriodDayEntry[], key: string) => days.find((day) => day.key === key)!.value;

  beforeEach(async () => {
    user = (await signInFixtureAccount()) as never;
    woman = user.profiles.find((profile) => String(profile.gender).toLowerCase() === 'female')!;
  });

  it('serves 180 days back and 60 ahead on India’s days: a logged past, today on day 11, a forgotten cycle', async () => {
    const reply = await load();
    expect(reply).toMatchObject({ isEligible: true, isOnboarded: true });
    expect(reply.results).toHaveLength(241);
    expect(reply.results[180]!.key).toBe(today());
    expect(dayOf(reply.results, today())).toMatchObject({ cycle_day: 11, stage_index: 3, result_type: 'Predicted' });
    expect(reply.results.some((day) => day.value.result_type === 'Logged')).toBe(true);
    expect(reply.results.some((day) => day.value.predictionConfirmationRequired)).toBe(true);
    expect(reply.results.every((day, at) => at === 0 || day.key > reply.results[at - 1]!.key)).toBe(true);
  });

  it('pages before the first day without repeating it, and refuses spans it cannot read', async () => {
    const first = dayjs().subtract(180, 'day');
    const before = await load(42, 0, first.subtract(1, 'day').format('YYYY-MM-DD'));
    expect(before.results).toHaveLength(43);
    expect(before.results[42]!.key).toBe(first.subtract(1, 'day').format('YYYY-MM-DD'));
    expect(
      await statusOf(
        motifAPI.getTrackerResult(user.id, 'period', woman.id, { key: 'soon', pastOffset: 1, futureOffset: 1 }),
      ),
    ).toBe(400);
  });

  it('takes logs that change the cycle: two days logged start a period, and a day ahead is refused', async () => {
    const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
    const twoDaysAgo = dayjs().subtract(2, 'day').format('YYYY-MM-DD');
    const entry = (day: string) => ({
      type: 'period',
      action: 'add',
      date: day,
      log_time: utcKeyOf(day),
      trackingObject: {},
      value: null,
      flowLevel: 4,
    });
    await motifAPI.createOrUpdateProfileLogs(user.id, 'period', woman.id, [entry(twoDaysAgo), entry(yesterday)]);
    const after = await load();
    expect(dayOf(after.results, twoDaysAgo)).toMatchObject({ result_type: 'Logged', stage_index: 1, cycle_day: 1 });
    expect(dayOf(after.results, today())).toMatchObject({ stage_index: 1, cycle_day: 3 });
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    expect(await statusOf(motifAPI.createOrUpdateProfileLogs(user.id, 'period', woman.id, [entry(tomorrow)]))).toBe(
      400,
    );
  });

  it('gives each day’s insight and the profile’s averages', async () => {
    const { data } = await motifAPI.getTrackerResultBySlug(user.id, 'period', woman.id, `insights?date=${today()}`);
    expect(data.data.items[0].title).toBe('Your fertile window opens');
    expect((await motifAPI.getTrackerSummary(user.id, 'period', woman.id)).data.data).toMatchObject({
      averageCycleLength: 28,
      averagePeriodLength: 5,
    });
  });

  it('sums the cycles up in three insights with an alert, and answers each insight’s widgets with a doctor', async () => {
    const { summary, alerts, symptomSummary } = (await motifAPI.getTrackerSummary(user.id, 'period', woman.id)).data
      .data;
    expect(summary.map((one: { _id: string }) => one._id)).toEqual(['cycle_length', 'period_duration', 'period_flow']);
    expect(alerts).toHaveLength(1);
    expect(symptomSummary.symptomsInsight[0].symptomsInsightType).toBe('lastCycle');
    const widgets = (await motifAPI.getTrackerWidgetsByScope(user.id, 'period', woman.id, 'cycleLengthSummary')).data
      .data;
    const doctor = widgets.find((one: { widgetType: string }) => one.widgetType === 'personCard');
    const slider = widgets.find((one: { widgetType: string }) => one.widgetType === 'gridSlider');
    expect(slider.items.length).toBeGreaterThan(1);
    const cases = (await motifAPI.getOrCreateNewCase(user.id, { profileId: woman.id, ...doctor.cta.context })).data;
    expect(cases).toHaveLength(2);
    expect(await statusOf(motifAPI.getTrackerWidgetsByScope(user.id, 'period', woman.id, 'elsewhere'))).toBe(400);
  });
});
