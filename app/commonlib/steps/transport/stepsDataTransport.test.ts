import { KeyValueStorage, NetInfo } from 'app/platform';
import { stepsModulesMemory } from 'app/platform/stepsBackgroundModules';
import { healthConnectMock } from 'app/testing/libraryMocks/healthConnect';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { dateToKey, daysBefore } from '../dayKeys';
import * as analytics from '../stepsAnalytics';
import { onPlatform, stepsTestKit } from '../testKit';
import { normalizeStepsTransportRecord, resolveStepsTransportUserId, shouldSendStepsDataSync } from './records';
import {
  flushStepsAnalyticsTransportQueue,
  maybeSendDailySummaries,
  maybeTransportStepsHealthData,
  transportFromNativeWorkerIfPending,
} from './stepsDataTransport';

const kit = stepsTestKit();
const DAY = '2026-03-04';
const sent = async () => (await kit.events('steps_data_sync_event')).map((event) => event.context);
const queue = async () => JSON.parse((await KeyValueStorage.getItem('@steps_analytics_queue')) ?? '[]');
const lastSent = async (date = DAY) =>
  JSON.parse((await KeyValueStorage.getItem(`@steps_last_sent_${date}`)) ?? 'null');
const record = (steps: number, extra: Record<string, unknown> = {}) =>
  normalizeStepsTransportRecord({ date: DAY, steps, calories: 100, distance: 1, ...extra });

describe('the send decision', () => {
  it.each<[string, Record<string, unknown> | null, ReturnType<typeof record>, boolean]>([
    ['no record sent yet, all zero', null, record(0, { calories: 0, distance: 0 }), true],
    ['all zero again', { steps: 0, calories: 0, distance: 0 }, record(0, { calories: 0, distance: 0 }), false],
    ['one step after all zero', { steps: 0, calories: 0, distance: 0 }, record(1, { calories: 0, distance: 0 }), true],
    ['14 steps more', { steps: 100, calories: 100, distance: 1 }, record(114), false],
    ['15 steps more', { steps: 100, calories: 100, distance: 1 }, record(115), true],
    ['49 steps fewer', { steps: 100, calories: 100, distance: 1 }, record(51), false],
    ['50 steps fewer', { steps: 100, calories: 100, distance: 1 }, record(50), true],
    ['4 calories more', { steps: 100, calories: 100, distance: 1 }, record(100, { calories: 104 }), false],
    ['5 calories fewer', { steps: 100, calories: 100, distance: 1 }, record(100, { calories: 95 }), true],
    ['0.04 km more', { steps: 100, calories: 100, distance: 1 }, record(100, { distance: 1.04 }), false],
    ['0.05 km more', { steps: 100, calories: 100, distance: 1 }, record(100, { distance: 1.05 }), true],
  ])('%s', (_case, last, next, sends) => {
    expect(shouldSendStepsDataSync(last, next)).toBe(sends);
  });

  it('normalises a record: a wrong date is today, negatives and non-numbers are 0', () => {
    expect(
      normalizeStepsTransportRecord({ date: '4 March', steps: -3, calories: 'x', distance: 1.236, lastUpdated: 0 }),
    ).toEqual({
      date: dateToKey(new Date()),
      steps: 0,
      calories: 0,
      distance: 1.24,
      lastUpdated: expect.any(Number),
    });
    expect(normalizeStepsTransportRecord({ date: '2026-13-40' }).date).toBe('2026-13-40');
    expect(resolveStepsTransportUserId('  ')).toBe('anonymous');
    expect(resolveStepsTransportUserId(42)).toBe('42');
  });
});

describe('sending a day', () => {
  it('sends, then compares each later record of the day with the last one sent', async () => {
    await maybeTransportStepsHealthData({
      userId: 'u1',
      date: DAY,
      steps: 100,
      calories: 10,
      distance: 1,
      lastUpdated: 5,
    });
    await maybeTransportStepsHealthData({
      userId: 'u1',
      date: DAY,
      steps: 110,
      calories: 10,
      distance: 1,
      lastUpdated: 6,
    });
    expect(await sent()).toEqual([
      expect.objectContaining({
        user_id: 'u1',
        date: DAY,
        steps: 100,
        source: 'foreground',
        timestamp: 5,
        sync_type: 'realtime',
      }),
    ]);
    expect(await lastSent()).toEqual({ date: DAY, steps: 100, calories: 10, distance: 1, lastSentTimestamp: 5 });
  });

  it('decides two readings of one day one after the other', async () => {
    await Promise.all([
      maybeTransportStepsHealthData({ userId: 'u1', date: DAY, steps: 500 }),
      maybeTransportStepsHealthData({ userId: 'u1', date: DAY, steps: 505 }),
    ]);
    expect(await sent()).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ['the network says offline', () => kit.offline()],
    ['the network query fails', () => void jest.spyOn(NetInfo, 'fetch').mockRejectedValue(new Error('no state'))],
  ])('queues while %s, keeping the last sent record, then flushes once online', async (_case, arrange) => {
    arrange();
    await maybeTransportStepsHealthData({ userId: 'u1', date: DAY, steps: 300 });
    await maybeTransportStepsHealthData({ userId: 'u1', date: DAY, steps: 280 });
    await maybeTransportStepsHealthData({ userId: 'u1', date: DAY, steps: 400 });
    expect(await sent()).toEqual([]);
    expect((await queue()).map((entry: { payload: { steps: number } }) => entry.payload.steps)).toEqual([400]);
    expect(await lastSent()).toBeNull();
    jest.restoreAllMocks();
    jest.spyOn(analytics, 'trackEvent');
    await flushStepsAnalyticsTransportQueue();
    expect(analytics.trackEvent).toHaveBeenCalledWith('steps_data_sync_event', expect.objectContaining({ steps: 400 }));
    expect(await queue()).toEqual([]);
    expect(await lastSent()).toMatchObject({ steps: 400 });
  });

  it('keeps the last 200 queued entries', async () => {
    const entries = Array.from({ length: 200 }, (_, i) => ({
      payload: { date: `2025-01-${i}`, user_id: 'u1' },
      attempts: 0,
      queuedAt: i,
    }));
    await KeyValueStorage.setItem('@steps_analytics_queue', JSON.stringify(entries));
    kit.offline();
    await maybeTransportStepsHealthData({ userId: 'u1', date: DAY, steps: 1 });
    const held = await queue();
    expect(held).toHaveLength(200);
    expect([held[0].payload.date, held.at(-1).payload.date]).toEqual(['2025-01-1', DAY]);
  });

  it('gives an entry that keeps failing three flushes and drops it at the fourth', async () => {
    await KeyValueStorage.setItem(
      '@steps_analytics_queue',
      JSON.stringify([{ payload: { date: DAY, user_id: 'u1', steps: 1 }, attempts: 0, queuedAt: 1 }]),
    );
    jest.spyOn(analytics, 'trackEvent').mockImplementation(() => {
      throw new Error('reporter down');
    });
    for (const attempts of [1, 2, 3]) {
      await flushStepsAnalyticsTransportQueue();
      expect((await queue())[0]?.attempts).toBe(attempts);
    }
    await flushStepsAnalyticsTransportQueue();
    expect(await queue()).toEqual([]);
  });

  it('takes over the Android worker’s pending day once', async () => {
    onPlatform('android');
    stepsModulesMemory.pendingFlush = true;
    stepsModulesMemory.lastSynced = { date: DAY, steps: 812.4, calories: 33.6, distance: 1504, timestamp: 77.2 };
    await transportFromNativeWorkerIfPending('u1');
    await transportFromNativeWorkerIfPending('u1');
    expect(await sent()).toEqual([
      expect.objectContaining({
        steps: 812,
        calories: 34,
        distance: 1.5,
        timestamp: 77,
        source: 'background',
        sync_type: 'background',
      }),
    ]);
  });
});

describe('daily summaries', () => {
  const back = (days: number) => dateToKey(daysBefore(new Date(), days));
  const summaries = async () => (await kit.events('steps_daily_summary')).map((event) => event.context);
  const store = async (days: number, steps: number) =>
    KeyValueStorage.setItem(`@steps_cache_${back(days)}`, JSON.stringify({ steps, calories: 10, distance: 0.5 }));

  beforeEach(async () => {
    for (let days = 1; days <= 40; days += 1) await store(days, 1000 + days);
  });

  it.each<[string, string | null, number[], boolean[]]>([
    ['the first run', null, [1], [false]],
    ['a run three days ago', back(3), [3, 2, 1], [true, true, false]],
    ['a run thirty days ago', back(30), [7, 6, 5, 4, 3, 2, 1], [true, true, true, true, true, true, false]],
    ['a stored date after today', back(-2), [1], [false]],
    ['a stored value that is no day', 'yesterday', [1], [false]],
  ])('after %s summarises the finished days, oldest first', async (_case, stored, days, backfilled) => {
    if (stored) await KeyValueStorage.setItem('@steps_daily_summary_last_date', stored);
    await maybeSendDailySummaries('u1');
    const contexts = await summaries();
    expect(contexts.map((context) => context.date)).toEqual(days.map(back));
    expect(contexts.map((context) => context.backfilled)).toEqual(backfilled);
    expect(contexts[0]).toMatchObject({
      user_id: 'u1',
      source: 'cache',
      event_version: 'v1',
      event_category: 'daily_summary',
    });
    await maybeSendDailySummaries('u1');
    expect(await summaries()).toHaveLength(days.length);
  });

  it('skips days with no stored totals or only zeros', async () => {
    await KeyValueStorage.setItem('@steps_daily_summary_last_date', back(4));
    await KeyValueStorage.removeItem(`@steps_cache_${back(3)}`);
    await KeyValueStorage.setItem(`@steps_cache_${back(2)}`, JSON.stringify({ steps: 0, calories: 0, distance: 0 }));
    await maybeSendDailySummaries('u1');
    expect((await summaries()).map((context) => context.date)).toEqual([back(4), back(1)]);
  });

  it.each<[string, typeof healthConnectMock.granted, number]>([
    ['with access sends the day as the health store counted it to the end', healthConnectMock.READ_ALL, 9000],
    ['without access sends what was kept', [], 3000],
  ])('a yesterday kept that afternoon at 3,000 %s', async (_case, granted, steps) => {
    onPlatform('android');
    healthConnectMock.granted = granted;
    healthConnectMock.store.setDay(back(1), { steps: 9000, kcal: 360, metres: 6750 });
    // 14:00 yesterday on the tracker's clock, India's.
    const afternoon = dayjs(daysBefore(new Date(), 1)).startOf('day').hour(14).valueOf();
    const kept = { date: back(1), steps: 3000, calories: 120, distance: 2.25, lastUpdated: afternoon };
    await KeyValueStorage.setItem(`@steps_cache_${back(1)}`, JSON.stringify(kept));
    await maybeSendDailySummaries('u1');
    expect((await summaries()).map((context) => [context.date, context.steps])).toEqual([[back(1), steps]]);
    expect(JSON.parse((await KeyValueStorage.getItem(`@steps_cache_${back(1)}`)) ?? '{}').steps).toBe(steps);
  });

  it('offline, keeps the summaries in the queue and the day unsummarised until they are handed over', async () => {
    const offline = kit.offline();
    await maybeSendDailySummaries('u1');
    await maybeSendDailySummaries('u1');
    expect(await summaries()).toEqual([]);
    expect(await KeyValueStorage.getItem('@steps_daily_summary_last_date')).toBeNull();
    expect(await queue()).toHaveLength(1);
    offline.mockRestore();
    await flushStepsAnalyticsTransportQueue();
    expect((await summaries()).map((context) => context.date)).toEqual([back(1)]);
    expect(await KeyValueStorage.getItem('@steps_daily_summary_last_date')).toBe(back(0));
    await maybeSendDailySummaries('u1');
    expect(await summaries()).toHaveLength(1);
  });
});
