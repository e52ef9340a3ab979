/*
 * Dispatches the step actions into a store that records them and checks the effects where they
 * land: the StepsTracker slice, the order of actions, the keys in KeyValueStorage and the memory
 * of the background modules. A test sets the mock's grants and the stored flags first, because the
 * actions read them when they run. Live readings are compared with the mocked health store's own
 * day, so they need no fixed numbers.
 */
import { Platform } from 'react-native';
import { StepsHealthBridge, dateToKey } from 'app/commonlib/steps';
import { idle, onPlatform, stepsTestKit } from 'app/commonlib/steps/testKit';
import * as transport from 'app/commonlib/steps/transport/stepsDataTransport';
import { DeviceInfo, KeyValueStorage } from 'app/platform';
import { stepsModulesMemory } from 'app/platform/stepsBackgroundModules';
import { healthConnectMock } from 'app/testing/libraryMocks/healthConnect';
import { recordingStore } from 'app/testing';
import * as T from '../../actionTypes/events';
import {
  confirmDeviceSync,
  disableHealthConnect,
  fetchStepsData,
  loadStepsFromStorage,
  refreshTodayData,
  setStepsGoal,
  syncStepsHealthPermissionsFromSystem,
  updateTimeFilter,
} from '.';

const kit = stepsTestKit();
const ALL = healthConnectMock.READ_ALL;
const today = () => dateToKey(new Date());
const todayRecord = async () => JSON.parse((await KeyValueStorage.getItem(`@steps_cache_${today()}`)) ?? 'null');
const slice = (recording: ReturnType<typeof recordingStore>) => recording.store.getState().StepsTracker;

beforeEach(() => onPlatform('android'));

describe('the permission sync', () => {
  it('does nothing before steps onboarding is done', async () => {
    // Full access is granted beforehand, so the missing onboarding flag alone stops the sync: null
    // comes back, with no action recorded and no call to Health Connect.
    healthConnectMock.granted = [...ALL];
    const recording = recordingStore();
    expect(await recording.dispatch(syncStepsHealthPermissionsFromSystem())).toBeNull();
    expect(recording.actions).toEqual([]);
    expect(healthConnectMock.calls).toEqual([]);
  });

  it('shares one run between dispatches and follows the system’s answer', async () => {
    jest.useFakeTimers();
    await KeyValueStorage.setItem('@steps_onboarded', 'true');
    await KeyValueStorage.setItem('@steps_hc_disabled', 'true');
    healthConnectMock.granted = [...ALL];
    const recording = recordingStore();
    const runs = [
      recording.dispatch(syncStepsHealthPermissionsFromSystem()),
      recording.dispatch(syncStepsHealthPermissionsFromSystem()),
    ];
    // The clock is faked, so a timer inside the runs fires only when it is moved here; awaiting
    // the promises first could wait for ever. One getGrantedPermissions call for two 'granted'
    // answers then proves the run was shared.
    await jest.advanceTimersByTimeAsync(250);
    expect(await Promise.all(runs)).toEqual(['granted', 'granted']);
    expect(healthConnectMock.calls.filter((call) => call.method === 'getGrantedPermissions')).toHaveLength(1);
    expect(await KeyValueStorage.getItem('@steps_hc_disabled')).toBeNull();
    expect(stepsModulesMemory.workerScheduled).toBe(true);
    expect(slice(recording)).toMatchObject({
      healthConnectEnabled: true,
      deviceSyncStatus: 'enabled',
      trackingActive: true,
    });

    healthConnectMock.granted = [];
    // An empty grant list can mean two things. With this flag it reads as revoked; without it
    // access counts as not yet determined, and the first reading test below asks for permission
    // instead.
    await KeyValueStorage.setItem('@steps_hc_was_granted', 'true');
    // The shared run has settled by now, so this dispatch must query afresh: an answer kept from
    // that run would still be 'granted'.
    const revoked = recording.dispatch(syncStepsHealthPermissionsFromSystem());
    await jest.advanceTimersByTimeAsync(250);
    expect(await revoked).toBe('revoked');
    expect(await KeyValueStorage.getItem('@steps_hc_disabled')).toBe('true');
    expect(slice(recording)).toMatchObject({
      healthConnectEnabled: false,
      deviceSyncStatus: 'revoked',
      trackingActive: false,
    });
  });
});

describe('readings', () => {
  it('asks for access when not determined, then reads today, the week’s average and the chart', async () => {
    const recording = recordingStore();
    const fresh = await recording.dispatch(fetchStepsData('u1', 'p1', '7Days'));
    const day = healthConnectMock.store.day(today());
    expect(fresh).toMatchObject({ steps: day?.steps });
    expect(healthConnectMock.calls.some((call) => call.method === 'requestPermission')).toBe(true);
    const state = slice(recording);
    expect(state).toMatchObject({ currentSteps: day?.steps, loading: false, error: null });
    expect(state.averageDailySteps).toBeGreaterThan(2999);
    expect((state.chartData.datasets[0]?.data as number[]).at(-1)).toBe(day?.steps);
    expect(await todayRecord()).toMatchObject({ date: today(), steps: day?.steps });
    expect((await kit.events('steps_data_sync_event'))[0]?.context).toMatchObject({
      user_id: 'u1',
      sync_type: 'realtime',
    });
  });

  it('with access revoked shows the stored day and the cached chart, and reads nothing live', async () => {
    await KeyValueStorage.setItem('@steps_hc_was_granted', 'true');
    // The record must carry today's date, or _getCachedToday returns null for it. Its age doesn't
    // matter for showing it: lastUpdated 1 is far in the past, yet the 321 steps reach the slice,
    // since the one-minute limit counts only when a record is about to be replaced.
    await KeyValueStorage.setItem(
      `@steps_cache_${today()}`,
      JSON.stringify({ date: today(), steps: 321, calories: 5, distance: 0.2, lastUpdated: 1 }),
    );
    const recording = recordingStore();
    expect(await recording.dispatch(fetchStepsData('u1', 'p1'))).toBeNull();
    expect(slice(recording)).toMatchObject({
      currentSteps: 321,
      deviceSyncStatus: 'revoked',
      loading: false,
    });
    expect(healthConnectMock.calls.some((call) => call.method === 'aggregateRecord')).toBe(false);
  });

  it('with no health store zeroes the average and empties the chart; a refresh then changes only its flag', async () => {
    onPlatform('windows');
    const recording = recordingStore();
    await recording.dispatch(fetchStepsData('u1', 'p1'));
    expect(slice(recording)).toMatchObject({
      averageDailySteps: 0,
      chartData: { labels: [], datasets: [{ data: [] }] },
    });
    // Empties the recorded list in place, so the check below sees just what the refresh
    // dispatched: two changes of the loading flag, with no reading or chart action between them.
    recording.actions.length = 0;
    await recording.dispatch(refreshTodayData('7Days'));
    expect(recording.types()).toEqual([T.STEPS_HK_LOADING, T.STEPS_HK_LOADING]);
  });

  it('keeps a higher stored count of under a minute, and hands the transport the kept one', async () => {
    // Date is faked along with the timers and stands still, which makes the record ages below
    // exact. setImmediate stays real, so callbacks queued with it run without the clock being
    // moved.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    healthConnectMock.granted = [...ALL];
    // At 59,000 ms the record is younger than the 60,000 ms limit, and 99,999 is above the mock's
    // count, so the lower reading must not replace it. The slice still shows the live reading,
    // while storage and the transport get 99,999.
    const kept = { date: today(), steps: 99_999, calories: 1, distance: 1, lastUpdated: Date.now() - 59_000 };
    await KeyValueStorage.setItem(`@steps_cache_${today()}`, JSON.stringify(kept));
    const handed = jest.spyOn(transport, 'maybeTransportStepsHealthData');
    const recording = recordingStore();
    const refresh = recording.dispatch(refreshTodayData('7Days', true));
    await jest.advanceTimersByTimeAsync(0);
    await refresh;
    expect(slice(recording).currentSteps).toBe(healthConnectMock.store.day(today())?.steps);
    expect(await todayRecord()).toMatchObject({ steps: 99_999 });
    expect(handed.mock.calls[0]?.[0]).toMatchObject({ steps: 99_999 });
    // The same record, now exactly 60,000 ms old: the age test is a strict less-than, so the
    // record is no longer protected and the lower reading is written.
    await KeyValueStorage.setItem(
      `@steps_cache_${today()}`,
      JSON.stringify({ ...kept, lastUpdated: Date.now() - 60_000 }),
    );
    await recording.dispatch(refreshTodayData('7Days'));
    expect(await todayRecord()).toMatchObject({ steps: healthConnectMock.store.day(today())?.steps });
  });

  it('on opening loads the goal and passes only a usable one to the step modules', async () => {
    healthConnectMock.granted = [...ALL];
    const recording = recordingStore();
    // A stored goal of 0 is not usable, so the slice holds 8000 after loading. Setting 0 must
    // leave the modules at 8000 too, while 12000 has to reach the slice, the modules and storage
    // alike.
    await KeyValueStorage.setItem('@steps_goal', '0');
    await recording.dispatch(loadStepsFromStorage());
    expect(slice(recording).goal).toBe(8000);
    await recording.dispatch(setStepsGoal(0));
    expect(stepsModulesMemory.goal).toBe(8000);
    await recording.dispatch(setStepsGoal(12000));
    expect([slice(recording).goal, stepsModulesMemory.goal, await StepsHealthBridge.loadGoal()]).toEqual([
      12000, 12000, 12000,
    ]);
  });

  it('on a failure after the queue flush still clears its loading flag', async () => {
    const flushed = jest.spyOn(transport, 'flushStepsAnalyticsTransportQueue');
    // The failure is placed late: the flush must have been called, which proves the error struck
    // after earlier steps had run. The action then resolves to null instead of rejecting, and
    // hkLoading must not stay true.
    jest.spyOn(StepsHealthBridge, 'loadLastSyncTimestamp').mockRejectedValue(new Error('disk'));
    const recording = recordingStore();
    expect(await recording.dispatch(loadStepsFromStorage())).toBeNull();
    expect(flushed).toHaveBeenCalled();
    expect(slice(recording).hkLoading).toBe(false);
    expect(await kit.errors()).toEqual(['steps_error_health_connect']);
  });

  it('switches the chart range: the range at once, its chart after', async () => {
    healthConnectMock.granted = [...ALL];
    const recording = recordingStore();
    await recording.dispatch(updateTimeFilter('u1', 'p1', '1Month'));
    // The order matters: the filter changes before loading starts, so the chosen range can show
    // while its chart is still being read.
    expect(recording.types()).toEqual([T.STEPS_TIME_FILTER_CHANGED, T.STEPS_CHART_LOADING, T.STEPS_CHART_RECEIVED]);
    expect(slice(recording)).toMatchObject({
      timeFilter: '1Month',
      chartLoading: false,
      chartData: { labels: ['W1', 'W2', 'W3', 'W4'] },
    });
  });
});

describe('switches and the device', () => {
  it('switching Health Connect off marks it disabled and stops the worker', async () => {
    // Starts from a scheduled worker, so false afterwards comes from the cancel and not from an
    // initial value.
    stepsModulesMemory.workerScheduled = true;
    const recording = recordingStore();
    await recording.dispatch(disableHealthConnect());
    expect(await KeyValueStorage.getItem('@steps_hc_disabled')).toBe('true');
    expect(stepsModulesMemory.workerScheduled).toBe(false);
    expect(slice(recording).healthConnectEnabled).toBe(false);
  });

  it('links the device from its hints, asking the device only for what they leave out', async () => {
    const name = jest.spyOn(DeviceInfo, 'getDeviceName');
    const recording = recordingStore();
    await recording.dispatch(
      confirmDeviceSync('x', { deviceId: 'current-device', deviceName: 'Android Device', osType: 'android' }),
    );
    expect(name).not.toHaveBeenCalled();
    expect(slice(recording)).toMatchObject({
      linkedDevice: { deviceId: 'current-device', deviceName: 'Android Device', osType: 'android' },
      showDeviceLinkedToast: true,
      loading: false,
    });
    // Neither the hints nor the device give a name now. The empty answer must count as no name, so
    // 'Android Device' is linked instead of a blank, and osType follows the platform.
    name.mockResolvedValue('');
    await recording.dispatch(confirmDeviceSync('x', {}));
    expect(slice(recording).linkedDevice).toMatchObject({
      deviceName: 'Android Device',
      osType: Platform.OS === 'ios' ? 'ios' : 'android',
    });
    await idle();
  });
});
