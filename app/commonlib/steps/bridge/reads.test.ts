/*
 * Exercises the reading side of the bridge: single days, the history, month totals, chart series,
 * the caches behind them and the data left by the background worker. Each test fills the mocked
 * store or the key-value cache, calls the bridge, and compares both the answer and what was
 * written back. Counting the calls to the store shows whether an answer was read anew or came from
 * a cache. Where labels or week and month borders matter, the clock is fixed at a known instant.
 */
import { KeyValueStorage } from 'app/platform';
import { stepsModulesMemory } from 'app/platform/stepsBackgroundModules';
import { healthConnectMock } from 'app/testing/libraryMocks/healthConnect';
import { healthKitMock } from 'app/testing/libraryMocks/healthKit';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { dateToKey, daysBefore } from '../dayKeys';
import { onPlatform, stepsTestKit } from '../testKit';
import { parseCaloriesAggregate } from './reads';
import { StepsHealthBridge } from './StepsHealthBridge';

const kit = stepsTestKit();
/**
 * Reading one full day costs three of these calls: steps, calories and distance.
 */
const aggregates = () => healthConnectMock.calls.filter((call) => call.method === 'aggregateRecord').length;
const keyBack = (days: number, from = new Date()) => dateToKey(daysBefore(from, days));
/**
 * A store day with values that follow from the steps: day(4000) has 160 kcal and 4000 m, which the
 * bridge reports as 4 km.
 */
const day = (steps: number) => ({ steps, kcal: Math.round(steps / 25), metres: steps });

// A Wednesday morning in India: its week began on Sunday 13 December.
const WEDNESDAY = new Date('2026-12-16T10:00:00+05:30');

// The default for the whole file; tests about iOS switch the platform in their own body.
beforeEach(() => onPlatform('android'));

describe('day and range reads', () => {
  it('reads a day of each store in its units', async () => {
    const today = dateToKey(new Date());
    healthConnectMock.store.setDay(today, { steps: 4321, kcal: 173, metres: 3456 });
    // The store holds metres and the bridge answers kilometres with two decimals: 3456 m becomes
    // 3.46.
    expect(await StepsHealthBridge.getAllData()).toMatchObject({ steps: 4321, calories: 173, distance: 3.46 });
    expect(StepsHealthBridge.getLastSyncTimestamp()).toEqual(expect.any(Number));
    onPlatform('ios');
    healthKitMock.store.setDay(today, { steps: 880, kcal: 40.7, metres: 654 });
    // Calories are rounded down, so 40.7 gives 40, while 654 m is rounded to 0.65 km.
    expect(await StepsHealthBridge.getAllData()).toMatchObject({ steps: 880, calories: 40, distance: 0.65 });
  });

  it('answers 0 for a read that fails after its retry, and starts Health Connect again next time', async () => {
    jest.useFakeTimers();
    // Two failures use up the first try and its single retry.
    healthConnectMock.fail('aggregateRecord', 2);
    const read = StepsHealthBridge.getStepCount();
    // The retry comes 300 ms after the first failure; without advancing the fake clock the read
    // would never finish.
    await jest.advanceTimersByTimeAsync(300);
    expect(await read).toBe(0);
    const starts = healthConnectMock.calls.filter((call) => call.method === 'initialize').length;
    await StepsHealthBridge.getStepCount();
    // The failed read dropped the started state, so exactly one new start belongs to the second
    // read.
    expect(healthConnectMock.calls.filter((call) => call.method === 'initialize')).toHaveLength(starts + 1);
  });

  // Kilocalories are rounded down and found at the top level or under "result". In the calories
  // field 12000 is above the limit of 10000 and is divided by 1000, while 10000 itself is not
  // above it and stays as it is. Anything that is not an object with a number gives 0.
  it.each<[unknown, number]>([
    [{ ACTIVE_CALORIES_TOTAL: { inKilocalories: 212.8 } }, 212],
    [{ result: { ACTIVE_CALORIES_TOTAL: { inKilocalories: 99.9 } } }, 99],
    [{ ACTIVE_CALORIES_TOTAL: { inCalories: 12000 } }, 12],
    [{ ACTIVE_CALORIES_TOTAL: { inCalories: 10000 } }, 10000],
    [{ ACTIVE_CALORIES_TOTAL: 'much' }, 0],
    [null, 0],
  ])('parses the calories of %j as %s', (answer, kcal) => {
    expect(parseCaloriesAggregate(answer)).toBe(kcal);
  });
});

describe('the history read', () => {
  it('answers today first, clamps the number of days, and never caches today', async () => {
    // Zero days is raised to one, and 500 below is cut to 365.
    expect(await StepsHealthBridge.getHistoricalData(0)).toHaveLength(1);
    const year = await StepsHealthBridge.getHistoricalData(500);
    expect(year).toHaveLength(365);
    // The newest day comes first: index 0 is today and index 1 is yesterday.
    expect(year[0]).toMatchObject({ date: keyBack(0), source: 'health_connect' });
    expect(year[1]?.steps).toBe(healthConnectMock.store.day(keyBack(1))?.steps);
    // Today's count is still growing, so a cached value would soon be out of date.
    expect(await KeyValueStorage.getItem(`@steps_cache_${keyBack(0)}`)).toBeNull();
    expect(JSON.parse((await KeyValueStorage.getItem(`@steps_cache_${keyBack(1)}`)) ?? '{}')).toMatchObject({
      date: keyBack(1),
    });
  });

  it('takes cached days from the cache and reads only the days asked to be read again', async () => {
    // Fills the cache with the six past days that the second call then takes from it.
    await StepsHealthBridge.getHistoricalData(7);
    const before = aggregates();
    expect((await StepsHealthBridge.getHistoricalData(7)).map((entry) => entry.source)).toEqual([
      'health_connect',
      ...Array(6).fill('cache'),
    ]);
    // Only today is read again, at one call for each of the three quantities.
    expect(aggregates() - before).toBe(3);
    // The second argument forces the latest seven days past the cache, which covers the whole span
    // here.
    const forced = await StepsHealthBridge.getHistoricalData(7, 7);
    expect(forced.every((entry) => entry.source === 'health_connect')).toBe(true);
    // The 3 calls from before plus 7 days of 3 calls each: 24 in all.
    expect(aggregates() - before).toBe(3 + 7 * 3);
  });

  it('does not cache a past day whose read failed, so the next read asks the store again', async () => {
    // Health Connect counts as not installed, so each day's read fails and is shown as 0.
    healthConnectMock.sdkStatus = 1;
    expect((await StepsHealthBridge.getHistoricalData(3)).map((entry) => entry.steps)).toEqual([0, 0, 0]);
    // A stored 0 would look like a real day without steps and hide the true count from later
    // reads.
    expect(await KeyValueStorage.getItem(`@steps_cache_${keyBack(1)}`)).toBeNull();
    healthConnectMock.sdkStatus = 3;
    const again = await StepsHealthBridge.getHistoricalData(3);
    expect(again[1]).toMatchObject({ steps: healthConnectMock.store.day(keyBack(1))?.steps, source: 'health_connect' });
  });
});

describe('the month build', () => {
  // Fixes today at 16 December. setImmediate stays real, so work that waits on it goes on without
  // the timers being advanced.
  beforeEach(() => jest.useFakeTimers({ now: WEDNESDAY, doNotFake: ['setImmediate'] }));

  it('reads a past month with days missing from the cache from the store, and stores it', async () => {
    healthConnectMock.store.clear();
    healthConnectMock.store.setDay('2026-11-03', day(4000));
    healthConnectMock.store.setDay('2026-11-20', day(6000));
    // Only one of the two active days is cached. Summing the cache alone would give 4000, while
    // the store gives 4000 + 6000 = 10000.
    await KeyValueStorage.setItem(
      '@steps_cache_2026-11-03',
      JSON.stringify({ date: '2026-11-03', steps: 4000, calories: 160, distance: 4 }),
    );
    const months = await StepsHealthBridge.getMonthlyAggregates(2);
    // Months come oldest first, and December is 0 because the store was cleared and has no day in
    // it.
    expect(months.map((month) => [month.month, month.steps])).toEqual([
      ['2026-11', 10000],
      ['2026-12', 0],
    ]);
    // A month that is over is kept under its own key, apart from the single days.
    expect(JSON.parse((await KeyValueStorage.getItem('@steps_month_2026-11')) ?? '{}')).toMatchObject({ steps: 10000 });
  });

  it('builds a past month whose every day is cached from those days, without the store', async () => {
    // All 30 days of November must be present; a gap sends the build to the store, as in the test
    // above.
    for (let d = 1; d <= 30; d += 1) {
      const date = `2026-11-${String(d).padStart(2, '0')}`;
      await KeyValueStorage.setItem(
        `@steps_cache_${date}`,
        JSON.stringify({ date, steps: 100, calories: 4, distance: 0.07 }),
      );
    }
    const months = await StepsHealthBridge.getMonthlyAggregates(2);
    // 30 days of 100 steps, 4 kcal and 0.07 km.
    expect(months[0]).toEqual({ month: '2026-11', steps: 3000, calories: 120, distance: 2.1 });
    const ranges = healthConnectMock.calls
      .filter((call) => call.method === 'aggregateRecord')
      .map((call) => (call.args[0] as { timeRangeFilter: { startTime: string } }).timeRangeFilter.startTime);
    // Months count from 0 here, so 11 is December: the store was asked only about the current
    // month.
    expect(ranges.every((start) => dayjs(start).month() === 11)).toBe(true);
    // The number of months has an upper limit of 24.
    expect(await StepsHealthBridge.getMonthlyAggregates(30)).toHaveLength(24);
  });
});

describe('chart series', () => {
  beforeEach(() => jest.useFakeTimers({ now: WEDNESDAY, doNotFake: ['setImmediate'] }));

  it('labels seven days by weekday, today last', async () => {
    healthConnectMock.store.setDay('2026-12-16', day(4321));
    const week = await StepsHealthBridge.getChartDataForRange('7Days');
    // The seven days run from Thursday 10 to Wednesday 16 December.
    expect(week.labels).toEqual(['Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed']);
    expect(week.chartData.at(-1)).toBe(4321);
  });

  it('buckets 28 days into the weeks from Sunday, the current week last, the oldest three days out', async () => {
    healthConnectMock.store.clear();
    // The 25 latest days have 100 steps each. The three oldest, 19 to 21 November, have 10,000
    // each, so a bucket that wrongly took one in would stand out.
    for (let back = 0; back < 28; back += 1)
      healthConnectMock.store.setDay(keyBack(back, WEDNESDAY), day(back < 25 ? 100 : 10_000));
    const month = await StepsHealthBridge.getChartDataForRange('1Month');
    // The current week began on Sunday 13 December and has four days so far, 400 steps. The three
    // full weeks before it, back to Sunday 22 November, have 700 each, which is also the maximum.
    expect(month).toEqual({ labels: ['W1', 'W2', 'W3', 'W4'], chartData: [700, 700, 700, 400], maxValue: 700 });
  });

  it('charts twelve months by name, and nothing at all for an unknown range', async () => {
    const year = await StepsHealthBridge.getChartDataForRange('1Year');
    // The current month is last, so with the clock in December the labels happen to run from
    // January.
    expect(year.labels).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
    // An unknown range does not reject: it gives a week of zeros labelled from Sunday, with a top
    // of 0.
    expect(await StepsHealthBridge.getChartDataForRange('2Years')).toEqual({
      labels: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
      chartData: [0, 0, 0, 0, 0, 0, 0],
      maxValue: 0,
    });
  });

  it('draws from the caches alone when access is revoked: an all-zero week has a top of 1', async () => {
    // Compared again at the end, to prove that none of these charts asked the store.
    const before = aggregates();
    expect(await StepsHealthBridge.getChartDataFromCacheOnly('7Days')).toMatchObject({
      chartData: [0, 0, 0, 0, 0, 0, 0],
      maxValue: 1,
    });
    await StepsHealthBridge.setCachedDay({ date: '2026-12-15', steps: 5000, calories: 200, distance: 3 });
    await KeyValueStorage.setItem('@steps_month_2026-01', JSON.stringify({ steps: 90000, calories: 1, distance: 1 }));
    // 15 December is yesterday, the last place but one in a week that ends today.
    expect((await StepsHealthBridge.getChartDataFromCacheOnly('7Days')).chartData.at(-2)).toBe(5000);
    const year = await StepsHealthBridge.getChartDataFromCacheOnly('1Year');
    // January comes from its stored month, while December, which has no stored month, is summed
    // from the one cached day.
    expect([year.chartData[0], year.chartData.at(-1)]).toEqual([90000, 5000]);
    expect(aggregates()).toBe(before);
  });
});

describe('the tracker’s days, India’s whatever the phone’s zone', () => {
  const startsOf = () =>
    healthConnectMock.calls
      .filter((call) => call.method === 'aggregateRecord')
      .map((call) => (call.args[0] as { timeRangeFilter: { startTime: string } }).timeRangeFilter.startTime);

  // India is 5 h 30 min ahead of UTC, so its midnight is 18:30 UTC on the day before. Each row
  // gives the instant, India's date, the expected start of the read, and the weekday and month
  // labels.
  it.each([
    // 21:30 on 31 December in India: already 1 January in Tokyo.
    ['late evening in India', '2026-12-31T16:00:00Z', '2026-12-31', '2026-12-30T18:30:00.000Z', 'Thu', 'Dec'],
    // 01:30 on 1 January in India: still 31 December in UTC and west of it.
    ['past midnight in India', '2026-12-31T20:00:00Z', '2027-01-01', '2026-12-31T18:30:00.000Z', 'Fri', 'Jan'],
  ])(
    '%s, today is India’s day: its steps are asked for from India’s midnight',
    async (...[, now, key, start, weekday, month]) => {
      jest.useFakeTimers({ now: Date.parse(now), doNotFake: ['setImmediate'] });
      healthConnectMock.store.clear();
      // Only India's day has steps; a read keyed to a neighbouring date would find none.
      healthConnectMock.store.setDay(key, day(4321));
      expect(await StepsHealthBridge.getAllData()).toMatchObject({ steps: 4321 });
      // The set folds the reads of the three quantities into one value, so they must all start at
      // the same midnight.
      expect(new Set(startsOf())).toEqual(new Set([start]));
      const week = await StepsHealthBridge.getChartDataForRange('7Days');
      expect([week.labels.at(-1), week.chartData.at(-1)]).toEqual([weekday, 4321]);
      const year = await StepsHealthBridge.getChartDataForRange('1Year');
      // The store holds a single day, so the last month's bar equals that day, even when the month
      // has only just begun.
      expect([year.labels.at(-1), year.chartData.at(-1)]).toEqual([month, 4321]);
    },
  );
});

describe('cache upkeep', () => {
  it('evicts days older than 400 days and keeps the day exactly 400 back', async () => {
    const kept = keyBack(400);
    const gone = keyBack(401);
    // The stored values are empty objects, so the age of a day can only come from the date in its
    // key.
    for (const key of [kept, gone]) await KeyValueStorage.setItem(`@steps_cache_${key}`, '{}');
    await KeyValueStorage.setItem('@steps_month_2001-01', '{}');
    await StepsHealthBridge.evictStaleCache();
    // Day 400 stays and day 401 goes, and the month from 2001 is removed along with it.
    expect([...(await KeyValueStorage.getAllKeys())].sort()).toEqual([`@steps_cache_${kept}`]);
  });

  it('removes every steps key at the reset and leaves the others', async () => {
    // Two cached entries, one steps key that is no cache, and one key of another part of the app,
    // which must survive.
    for (const key of ['@steps_onboarded', '@steps_cache_2024-01-01', '@steps_month_2024-01', 'isLoggedIn']) {
      await KeyValueStorage.setItem(key, 'x');
    }
    await StepsHealthBridge.resetAllState();
    expect(await KeyValueStorage.getAllKeys()).toEqual(['isLoggedIn']);
  });
});

describe('the background worker’s day', () => {
  const today = () => dateToKey(new Date());

  // A record of 0 steps counts as no record. With times on both sides the newer one wins: the
  // cached day of time 2000 keeps its 700 steps against the record of time 1000. A cached day
  // without a time gives way to the record.
  it.each<[string, Record<string, unknown> | null, Record<string, unknown> | null, number | null]>([
    ['no record', null, null, null],
    ['a record of 0 steps', { steps: 0 }, null, null],
    ['a record older than the cached day', { steps: 900, timestamp: 1000 }, { steps: 700, lastUpdated: 2000 }, 700],
    ['a record and a cached day without time', { steps: 900, timestamp: 1000 }, { steps: 700 }, 900],
  ])('with %s', async (_case, worker, cached, steps) => {
    // A null row stays null, meaning no record; otherwise the row's own fields override the
    // defaults for today.
    stepsModulesMemory.lastSynced = worker && { date: today(), calories: 50, distance: 1234, ...worker };
    if (cached) await StepsHealthBridge.setCachedDay({ date: today(), calories: 1, distance: 1, ...cached } as never);
    const merged = await StepsHealthBridge.mergeBackgroundSyncData();
    expect(merged?.steps ?? null).toBe(steps);
    if (steps === 900) {
      // The worker's metres become kilometres, 1234 m to 1.23, and the time of its record becomes
      // the day's update time.
      expect(merged).toMatchObject({ distance: 1.23, lastUpdated: 1000 });
      expect(await kit.events('steps_background_sync_success')).toHaveLength(1);
    }
  });

  it('is not asked off Android, and the observer’s events reach only iOS', async () => {
    onPlatform('ios');
    // A record is waiting, so the null below comes from the platform and not from missing data.
    stepsModulesMemory.lastSynced = { date: today(), steps: 10 };
    expect(await StepsHealthBridge.mergeBackgroundSyncData()).toBeNull();
    const steps: number[] = [];
    const subscription = StepsHealthBridge.subscribeToBackgroundUpdates((count) => steps.push(count));
    // Counts from the observer are rounded to whole steps before the callback sees them: 12.6
    // arrives as 13.
    stepsModulesMemory.emit('onStepsUpdated', { steps: 12.6 });
    subscription.remove();
    // Sent after the subscription was removed, so this count must not reach the list.
    stepsModulesMemory.emit('onStepsUpdated', { steps: 20 });
    expect(steps).toEqual([13]);
    // Pending events that cannot be parsed give an empty list instead of a rejection.
    stepsModulesMemory.pendingEvents = 'not json';
    expect(await StepsHealthBridge.getPendingBackgroundEvents()).toEqual([]);
  });
});
