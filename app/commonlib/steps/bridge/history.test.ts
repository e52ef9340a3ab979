/*
 * Checks that history reads tell a past day's final total from a running total kept while that day
 * was under way. Each test freezes the clock on the morning of 16 December, writes a record
 * straight to storage under the day's key, and gives the mocked health store a different total
 * where the two could disagree. The number and source that come back then show which side
 * answered.
 */
import { KeyValueStorage } from 'app/platform';
import { healthConnectMock } from 'app/testing/libraryMocks/healthConnect';
import { localDateFromKey } from '../dayKeys';
import { onPlatform, stepsTestKit } from '../testKit';
import { dayMemory } from './caches';
import { StepsHealthBridge } from './StepsHealthBridge';

stepsTestKit();

/**
 * With the clock on 16 December this is yesterday, so it is entry 1 of the history answer, after
 * today at entry 0.
 */
const DAY = '2026-12-15';
// Times of December 2026 on India's clock, the tracker's, whatever the phone's zone.
const at = (day: number, hours: number, minutes = 0, seconds = 0, ms = 0) =>
  new Date(Date.UTC(2026, 11, day, hours, minutes, seconds, ms) - 330 * 60_000);
const day = (steps: number) => ({ steps, kcal: Math.round(steps / 25), metres: steps });
/**
 * An absent key is parsed from the text 'null' and so gives null rather than throwing.
 */
const stored = async (key: string) => JSON.parse((await KeyValueStorage.getItem(`@steps_cache_${key}`)) ?? 'null');
/** Health-store reads of one day (three per day: steps, calories, distance). */
const readsOf = (key: string) => {
  const start = localDateFromKey(key).toISOString();
  return healthConnectMock.calls.filter(
    (call) =>
      call.method === 'aggregateRecord' &&
      (call.args[0] as { timeRangeFilter: { startTime: string } }).timeRangeFilter.startTime === start,
  ).length;
};
/** A day's record as the steps actions keep today's running total: under the day's key, with the time written. */
const keptWhileUnderWay = (key: string, steps: number, lastUpdated?: number) =>
  KeyValueStorage.setItem(
    `@steps_cache_${key}`,
    JSON.stringify({
      date: key,
      steps,
      calories: 1,
      distance: 1,
      ...(lastUpdated === undefined ? {} : { lastUpdated }),
    }),
  );

// On Android canReadHistory holds without HealthKit, and an emptied store keeps one test's days
// out of the next.
beforeEach(() => {
  onPlatform('android');
  healthConnectMock.store.clear();
});

describe('past days kept while they were under way', () => {
  it('a day kept at 3,000 that afternoon reads 9,000 the next morning, and is then kept as finished', async () => {
    jest.useFakeTimers({ now: at(15, 14), doNotFake: ['setImmediate'] });
    await keptWhileUnderWay(DAY, 3000, Date.now());
    healthConnectMock.store.setDay(DAY, day(9000));
    jest.setSystemTime(at(16, 9));

    // The record's 14:00 stamp lies before the midnight that ends the day, so isFinishedDay
    // refuses it and the store is read.
    expect((await StepsHealthBridge.getHistoricalData(7))[1]).toMatchObject({
      date: DAY,
      steps: 9000,
      source: 'health_connect',
    });
    expect(await stored(DAY)).toMatchObject({ steps: 9000, lastUpdated: at(16, 9).getTime() });

    // The count is compared with itself later, so reads of other days in the 28-day call do not
    // disturb it.
    const reads = readsOf(DAY);
    expect((await StepsHealthBridge.getHistoricalData(7))[1]).toMatchObject({ steps: 9000, source: 'cache' });
    // Also from storage alone, as after a restart.
    dayMemory.clear();
    expect((await StepsHealthBridge.getHistoricalData(28))[1]).toMatchObject({ steps: 9000, source: 'cache' });
    expect(readsOf(DAY)).toBe(reads);
  });

  // The kept total is 5,000 and the store's 9,000, so the steps show which was used. The rows
  // close in on the boundary: one millisecond before midnight is still unfinished, midnight itself
  // is finished, because the comparison is "at or after".
  it.each<[string, number | undefined, number, 'cache' | 'health_connect']>([
    ['the older form without a time, kept by the history read once the day was over', undefined, 5000, 'cache'],
    ['the time of that afternoon', at(15, 14).getTime(), 9000, 'health_connect'],
    ['the last millisecond of that day', at(15, 23, 59, 59, 999).getTime(), 9000, 'health_connect'],
    ['the midnight in India that ends it', at(16, 0).getTime(), 5000, 'cache'],
    // 20:30 of that day in UTC: the day ends at India's midnight, the keys' calendar.
    ['two in the morning after it', at(16, 2).getTime(), 5000, 'cache'],
  ])('a day kept at 5,000 with %s reads %s', async (_case, lastUpdated, steps, source) => {
    jest.useFakeTimers({ now: at(16, 9), doNotFake: ['setImmediate'] });
    await keptWhileUnderWay(DAY, 5000, lastUpdated);
    healthConnectMock.store.setDay(DAY, day(9000));
    expect((await StepsHealthBridge.getHistoricalData(7))[1]).toMatchObject({ date: DAY, steps, source });
  });

  it('answers what was kept while the store cannot be read, and asks the store again next time', async () => {
    jest.useFakeTimers({ now: at(16, 9), doNotFake: ['setImmediate'] });
    await keptWhileUnderWay(DAY, 3000, at(15, 14).getTime());
    healthConnectMock.store.setDay(DAY, day(9000));
    // Any status but the available code keeps ensureHealthConnect from starting Health Connect.
    healthConnectMock.sdkStatus = 1;
    expect((await StepsHealthBridge.getHistoricalData(7))[1]).toMatchObject({ steps: 3000, source: 'cache' });
    // The fallback must leave the record and its old time untouched; a new time would mark 3,000
    // as final and stop the next call from asking the store.
    expect(await stored(DAY)).toMatchObject({ steps: 3000, lastUpdated: at(15, 14).getTime() });
    healthConnectMock.sdkStatus = 3;
    expect((await StepsHealthBridge.getHistoricalData(7))[1]).toMatchObject({ steps: 9000, source: 'health_connect' });
  });

  it('reads a past month from the store when one of its cached days was kept while under way', async () => {
    jest.useFakeTimers({ now: at(16, 9), doNotFake: ['setImmediate'] });
    for (let d = 1; d <= 30; d += 1) {
      const key = `2026-11-${String(d).padStart(2, '0')}`;
      healthConnectMock.store.setDay(key, day(d === 30 ? 9000 : 100));
      // Day 0 of December is 30 November, so only that day carries a time from its own afternoon;
      // the other 29 have none and count as final.
      await keptWhileUnderWay(key, d === 30 ? 3000 : 100, d === 30 ? at(0, 14).getTime() : undefined);
    }
    const [november] = await StepsHealthBridge.getMonthlyAggregates(2);
    // One unfinished day sends the whole month to the store: 2,900 + 9,000 = 11,900, where the
    // cached days would have added up to 5,900.
    expect(november).toMatchObject({ month: '2026-11', steps: 29 * 100 + 9000 });
  });
});
