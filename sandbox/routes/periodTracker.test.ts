/*
 * Exercises the period tracker routes through the app's own client, as the fixture account's
 * female profile. Each test signs in afresh, loads a window of days and checks what the cycle says
 * of them, often before and after a log, an answer or a changed setting. The expectations rest on
 * the seeded story, in which today is day 11 of a 28-day cycle and one past cycle was left
 * unlogged. Dates are computed from the current day, so the tests hold whenever they run.
 */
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
  const sandbox = setUpSandbox();
  // Read when called, so the address is that of the sandbox running at that moment.
  const sandboxUrl = () => sandbox.url;
  let user: { id: string; profiles: Profile[] };
  let woman: Profile;
  const today = () => dayjs().format('YYYY-MM-DD');
  // Loads a window around a day and converts its keys to plain dates with the app's own parser. By
  // default it covers 180 days back, the day itself and 60 ahead, 241 entries with today at index
  // 180.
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
  // Throws when the day is not in the window, so a wrong window fails the test and does not pass
  // silently.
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
    // Plain dates sort as text in calendar order, so a strict comparison proves both the order and
    // the absence of repeated days.
    expect(reply.results.every((day, at) => at === 0 || day.key > reply.results[at - 1]!.key)).toBe(true);
  });

  it('names each phase once on the ring: a day’s label and its title differ in every stage', async () => {
    const { results } = await load();
    // Later days overwrite earlier ones of the same stage, which leaves one set of details per
    // stage.
    const stages = new Map(results.map((day) => [day.value.stage_index, day.value.details]));
    expect([...stages.keys()].sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    for (const details of stages.values()) expect(details?.title).not.toBe(details?.label);
  });

  it('pages before the first day without repeating it, and refuses spans it cannot read', async () => {
    const first = dayjs().subtract(180, 'day');
    // The key is day -181, just before the first page. With 42 days back and none ahead the page
    // has 43 entries and ends on the key, so the two pages meet without overlap.
    const before = await load(42, 0, first.subtract(1, 'day').format('YYYY-MM-DD'));
    expect(before.results).toHaveLength(43);
    expect(before.results[42]!.key).toBe(first.subtract(1, 'day').format('YYYY-MM-DD'));
    // A key that is not a date makes the whole request unreadable, though both offsets are fine.
    expect(
      await statusOf(
        motifAPI.getTrackerResult(user.id, 'period', woman.id, { key: 'soon', pastOffset: 1, futureOffset: 1 }),
      ),
    ).toBe(400);
  });

  it('takes logs that change the cycle: two days logged start a period, and a day ahead is refused', async () => {
    const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
    const twoDaysAgo = dayjs().subtract(2, 'day').format('YYYY-MM-DD');
    // One log entry in the form the app sends; a flow level of 4 is the highest the route accepts.
    const entry = (day: string) => ({
      type: 'period',
      action: 'add',
      date: day,
      log_time: utcKeyOf(day),
      trackingObject: {},
      value: null,
      flowLevel: 4,
    });
    // Both days go in one request, and the earlier becomes day 1 of a new cycle. Today is then day
    // 3 and still in the period's stage, although it was not logged.
    await motifAPI.createOrUpdateProfileLogs(user.id, 'period', woman.id, [entry(twoDaysAgo), entry(yesterday)]);
    const after = await load();
    expect(dayOf(after.results, twoDaysAgo)).toMatchObject({ result_type: 'Logged', stage_index: 1, cycle_day: 1 });
    expect(dayOf(after.results, today())).toMatchObject({ stage_index: 1, cycle_day: 3 });
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    // Tomorrow is day 1 when counted from today, and a day above 0 is refused.
    expect(await statusOf(motifAPI.createOrUpdateProfileLogs(user.id, 'period', woman.id, [entry(tomorrow)]))).toBe(
      400,
    );
  });

  it('gives each day’s insight and the profile’s averages', async () => {
    const { data } = await motifAPI.getTrackerResultBySlug(user.id, 'period', woman.id, `insights?date=${today()}`);
    // Today's stage index is 3, and the insight is chosen by that index.
    expect(data.data.items[0].title).toBe('Your fertile window opens');
    expect((await motifAPI.getTrackerSummary(user.id, 'period', woman.id)).data.data).toMatchObject({
      averageCycleLength: 28,
      averagePeriodLength: 5,
    });
  });

  it('predicts with her own cycle and period lengths once she changes them, on the page and on the home card', async () => {
    const change = (itemId: string, itemValue: number) =>
      motifAPI.updateTrackerSetting(user.id, 'period', woman.id, { itemId, itemValue, trackingObject: {} });
    // Day 11 today means that the cycle began ten days ago.
    const lastStart = dayjs().subtract(10, 'day');
    // The predicted period starts after today: the future days that are the first of their cycle.
    const startsAfter = (days: PeriodDayEntry[]) =>
      days.filter((day) => day.key > today() && day.value.cycle_day === 1).map((day) => day.key);
    const before = await load(0, 60);
    expect(dayOf(before.results, today())).toMatchObject({ cycle_day: 11, cycle_length: 28 });
    // Ten days back plus 28 puts the next start 18 days ahead, well inside the 60 loaded.
    expect(startsAfter(before.results)[0]).toBe(lastStart.add(28, 'day').format('YYYY-MM-DD'));

    await change('PT:1010', 30);
    await change('PT:1011', 6);
    const after = await load(0, 60);
    // A longer cycle leaves today on day 11, because the count runs from the logged start; the
    // next start moves from 18 to 20 days ahead.
    expect(dayOf(after.results, today())).toMatchObject({ cycle_day: 11, cycle_length: 30 });
    const next = lastStart.add(30, 'day');
    expect(startsAfter(after.results)[0]).toBe(next.format('YYYY-MM-DD'));
    // The predicted period lasts her six days.
    const from = after.results.findIndex((day) => day.key === next.format('YYYY-MM-DD'));
    // Seven days are taken to catch the end as well: six in the period's stage, and the seventh
    // already in the next one.
    expect(after.results.slice(from, from + 7).map((day) => day.value.stage_index)).toEqual([1, 1, 1, 1, 1, 1, 2]);
    const path = `api/motif/trackers/v2/active/users/${(user as unknown as { userId: string }).userId}`;
    const row = await fetch(`${sandboxUrl()}/${path}`, { headers: { 'x-access-token': user.id } });
    const period = (
      (await row.json()) as {
        data: { trackers: { trackerName: string; profiles: { result: Record<string, unknown> }[] }[] };
      }
    ).data.trackers.find((tracker) => tracker.trackerName === 'period')!;
    // The home row is another route, yet it must show the new length, since both compute today
    // from the same book and settings.
    expect(period.profiles[0]!.result).toMatchObject({
      cycle_day: 11,
      cycle_length: 30,
      widget_label: 'Fertile window in 1 day',
    });
  });

  it('sums her logged cycles up: the cycles on both sides of a forgotten one count once she answers it', async () => {
    // Reduces the summary to the values compared below. The first summary entry is the cycle
    // length, and its details come by position: the average, then the variations.
    const cycleInsight = async () => {
      const { summary, alerts, averageCycleLength } = (await motifAPI.getTrackerSummary(user.id, 'period', woman.id))
        .data.data;
      const [details, variations] = summary[0].summaryDetails;
      return {
        subtitle: summary[0].subtitle,
        average: details.values.middleText,
        averageCycleLength,
        cycles: variations.values.variations.map((one: { middleText: string }) => one.middleText),
        differences: variations.values.variations.map((one: { endText: string }) => one.endText),
        spread: [variations.values.minValue, variations.values.maxValue],
        alerts: alerts.length,
      };
    };
    // The average is (26 + 37 + 25 + 24) / 4 = 28, and each difference is taken from it. The
    // spread gives the smallest and the largest distance regardless of sign, 2 and 9.
    expect(await cycleInsight()).toEqual({
      subtitle: 'Your last 4 cycles',
      average: '28 Days',
      averageCycleLength: 28,
      cycles: ['26 Days', '37 Days', '25 Days', '24 Days'],
      differences: ['-2 Days', '+9 Days', '-3 Days', '-4 Days'],
      spread: [2, 9],
      alerts: 1,
    });
    const forgotten = (await load()).results.find((day) => day.value.predictionConfirmationRequired)!.key;
    // The value 1 means yes. Two more cycles, of 28 and 29 days, then appear between the 25 and
    // the 24; the six add up to 169 days, which still averages about 28.
    await motifAPI.createOrUpdateProfileLogs(user.id, 'period', woman.id, [
      { type: 'prediction-confirmation', log_time: utcKeyOf(forgotten), value: 1, trackingObject: {} },
    ]);
    expect(await cycleInsight()).toMatchObject({
      subtitle: 'Your last 6 cycles',
      cycles: ['26 Days', '37 Days', '25 Days', '28 Days', '29 Days', '24 Days'],
      // One day apart is a day, not days.
      differences: ['-2 Days', '+9 Days', '-3 Days', '0 Days', '+1 Day', '-4 Days'],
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
    // The context of the doctor's card is passed on as it came, so this also shows that the card
    // carries the ids the case route demands.
    const cases = (await motifAPI.getOrCreateNewCase(user.id, { profileId: woman.id, ...doctor.cta.context })).data;
    expect(cases).toHaveLength(2);
    // A scope outside the known set is refused and does not give an empty list.
    expect(await statusOf(motifAPI.getTrackerWidgetsByScope(user.id, 'period', woman.id, 'elsewhere'))).toBe(400);
  });
});
