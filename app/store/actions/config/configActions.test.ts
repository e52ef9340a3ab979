/*
 * Runs the configuration thunks against a scripted server and a recording store built on the real
 * config reducers. A test queues replies or switches the network off, dispatches a thunk, then
 * checks the request sent, the actions recorded, the slices that result and the toasts and logs
 * seen by the watchers. Failure cases matter as much as successes here: they pin which failures
 * reach the screen's callback, which notice appears and that the slices keep their values.
 */
import { NetworkConnectivity } from 'app/commonlib/network';
import { TEXT_KEY } from 'app/commonlib/services';
import { DeviceInfo } from 'app/platform';
import { actionHarness, GENERIC_FAILURE_TOAST, recordingStore } from 'app/testing';
import {
  CHECK_UPDATE_RESPONSE,
  CONFIG_DATA_RECEIVED,
  FEATURE_DATA_RECEIVED,
  RESET_UPDATE_INFO,
  SAVE_PUBLIC_CONFIGS,
  UPDATE_MODULE_STATUS,
} from '../../actionTypes/config';
import { configReducers } from '../../reducers/config';
import {
  GetUpdateInfo,
  MULTIPLE_CONFIG_NAMES,
  ReadConfigData,
  ReadFeatureData,
  ReadMultipleConfigData,
  ResetUpdateInfo,
  SavePublicConfig,
  UpdateModuleStatus,
} from './index';

const FEATURES = '/api/configservice/Features/fetch';
const ALL_CONFIG = '/api/configservice/ConfigurationData/mine';
const MULTIPLE_CONFIG = '/api/configservice/ConfigurationData/multiple';
const UPDATES = '/api/updateservice/AppUpdates/check';

const user = {
  id: 'token-1',
  userId: 'u1',
  user: { gender: 'F', countryId: 7, countryCode: 'IN' },
  profiles: [{ id: 'p1', roleId: 3 }],
};

/**
 * The tests count on a fresh start: an offline test expects no recorded requests and others expect
 * exactly one toast, so leftovers of an earlier test would break them.
 */
const { server, watch } = actionHarness();

/**
 * A complete argument list of one toast call, hence the comparisons with the whole of mock.calls.
 */
const unknownErrorToast = GENERIC_FAILURE_TOAST;
/**
 * Keeps only the first argument of each toast call, for tests that care about the text and not the
 * remaining arguments.
 */
const toastTexts = () => watch.toast.mock.calls.map(([text]) => text);

describe('ReadFeatureData', () => {
  // The second entry leaves out featureRolloutId on purpose; it must turn up as null in the
  // analytics slice.
  const entries = [
    { feature_name: 'trackers.period', config: { tabbed: true }, featureId: 'f1', featureRolloutId: 'r1' },
    { feature_name: 'videoRoomPA', config: { variant: 'new' }, featureId: 'f2' },
  ];

  it('asks for the names with the user parameters, stores what came, then calls back with the response', async () => {
    server.reply(FEATURES, { body: entries });
    const { store, dispatch, actions } = recordingStore(configReducers);
    // Expectations in here do fail the test: onSuccess runs outside the thunk's try, so a throw
    // rejects the awaited dispatch. The property path is an array because the dot in
    // 'trackers.period' would otherwise be read as nesting.
    const onSuccess = jest.fn((response: { data: unknown }) => {
      // The slices already hold the entries when the screen is told.
      expect(store.getState().FeatureDataReducer).toHaveProperty(['trackers.period', 'config', 'tabbed'], true);
      expect(response.data).toEqual(entries);
    });
    const onError = jest.fn();

    await dispatch(
      ReadFeatureData(
        user,
        { platform: 'ios', bundleVersion: '42' },
        ['trackers.period', 'videoRoomPA', 'absent'],
        onSuccess,
        onError,
      ),
    );

    const request = server.last();
    expect(request).toMatchObject({ method: 'POST', path: FEATURES });
    expect(request.headers['x-access-token']).toBe('token-1');
    // 'absent' is requested although the reply has no entry for it. The parameters are gathered
    // from three places: gender and country from the nested user, roleId 3 from the profile,
    // platform and bundleVersion from the options. The language was not given, so it goes out as
    // null.
    expect(request.json).toEqual({
      name: ['trackers.period', 'videoRoomPA', 'absent'],
      userParams: {
        userId: 'u1',
        platform: 'ios',
        gender: 'F',
        roleId: 3,
        countryId: 7,
        bundleVersion: '42',
        language: null,
        countryCode: 'IN',
      },
    });
    expect(actions).toEqual([{ type: FEATURE_DATA_RECEIVED, payload: entries }]);
    // The same action also feeds this slice, which splits the entries: configs keyed by feature
    // name, rollout ids keyed by feature id. So f1 maps to r1, and f2, which has no rollout, to
    // null.
    expect(store.getState().GetFeatureData).toEqual({
      FeatureConfig: { 'trackers.period': { tabbed: true }, videoRoomPA: { variant: 'new' } },
      FeatureAnalytics: { featureAnalytics: { f1: 'r1', f2: null } },
    });
    // Without this count the expectations inside the callback could be skipped unnoticed.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(watch.toast).not.toHaveBeenCalled();
  });

  it('merges the features of several screens', async () => {
    // Two replies queued for one path are used up in order, one for each read.
    server.reply(FEATURES, { body: [entries[0]] }).reply(FEATURES, { body: [entries[1]] });
    const { store, dispatch } = recordingStore(configReducers);
    await dispatch(ReadFeatureData(user, {}, ['trackers.period']));
    await dispatch(ReadFeatureData(user, { language: 'EN' }, ['videoRoomPA']));
    // Both names must be present: the second reply adds to the slice and does not replace it,
    // unlike the configuration data slice further down.
    expect(Object.keys(store.getState().FeatureDataReducer)).toEqual(['trackers.period', 'videoRoomPA']);
    expect((server.last().json as { userParams: unknown }).userParams).toMatchObject({ language: 'EN' });
  });

  it('offline: hands the empty failure to the screen, logs it and adds no watch.toast of its own', async () => {
    NetworkConnectivity.handleNetStateChange(false);
    const { store, dispatch, actions } = recordingStore(configReducers);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await dispatch(ReadFeatureData(user, {}, ['trackers.period'], onSuccess, onError));
    expect(server.requests).toHaveLength(0);
    // Offline there is no response to describe, so the failure itself is null; screens must not
    // read fields from it unchecked.
    expect(onError).toHaveBeenCalledWith(null);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(watch.log).toHaveBeenCalledWith('error => ', null);
    // Exactly one toast, the connectivity text; the generic notice must not be added to it.
    expect(toastTexts()).toEqual([TEXT_KEY.NO_INTERNET]);
    expect(actions).toEqual([]);
    expect(store.getState().FeatureDataReducer).toEqual({});
  });

  it('a server failure keeps the slices, reaches the screen and shows the generic notice', async () => {
    server.reply(FEATURES, { status: 500, body: { error: { statusCode: 500, message: 'down' } } });
    const { store, dispatch, actions } = recordingStore(configReducers);
    const onError = jest.fn();
    // No onSuccess is given, which also shows that the callbacks can be left out separately.
    await dispatch(ReadFeatureData(user, {}, ['trackers.period'], undefined, onError));
    expect(onError).toHaveBeenCalledTimes(1);
    // The screen receives the raw failure with its response, so it can look at the status itself.
    expect(onError.mock.calls[0][0]).toMatchObject({ response: { status: 500 } });
    expect(actions).toEqual([]);
    // These are the slice's starting values, so the failure has changed nothing.
    expect(store.getState().GetFeatureData).toEqual({ FeatureConfig: '', FeatureAnalytics: '' });
    expect(watch.toast.mock.calls).toEqual([unknownErrorToast]);
  });

  it('a screen callback that throws is not reported as a failed fetch', async () => {
    server.reply(FEATURES, { body: entries });
    const { dispatch } = recordingStore(configReducers);
    const onError = jest.fn();
    // Not awaited here, so that the rejection can be examined below instead of ending the test.
    const thrown = dispatch(
      ReadFeatureData(
        user,
        {},
        ['trackers.period'],
        () => {
          throw new Error('screen bug');
        },
        onError,
      ),
    );
    // The error goes back to whoever dispatched. If onSuccess were called inside the try, it would
    // be caught there, and onError and the generic notice would follow a fetch that had worked.
    await expect(thrown).rejects.toThrow('screen bug');
    expect(onError).not.toHaveBeenCalled();
    expect(watch.toast).not.toHaveBeenCalled();
  });
});

describe('configuration data', () => {
  const records = [{ name: 'staticText', values: [{ title: 'Hello' }] }];

  it('ReadConfigData fetches all of the user’s records and replaces the slice', async () => {
    server.reply(ALL_CONFIG, { body: records });
    const { store, dispatch, actions } = recordingStore(configReducers);
    await dispatch(ReadConfigData(user));
    expect(server.last()).toMatchObject({ method: 'GET', path: ALL_CONFIG });
    expect(server.last().headers['x-access-token']).toBe('token-1');
    // The records are stored as they came, with no reshaping between reply and slice.
    expect(actions).toEqual([{ type: CONFIG_DATA_RECEIVED, payload: records }]);
    expect(store.getState().GetConfigData).toEqual(records);
  });

  it('ReadMultipleConfigData always asks for the same 33 names, repeats included', async () => {
    server.reply(MULTIPLE_CONFIG, { body: records }).reply(MULTIPLE_CONFIG, { body: [] });
    const { store, dispatch, actions } = recordingStore(configReducers);
    await dispatch(ReadMultipleConfigData(user));
    await dispatch(ReadMultipleConfigData(user));

    const [first, second] = server.requests;
    // Narrows both entries from possibly undefined for the type checker, and fails clearly if a
    // read sent nothing.
    if (!first || !second) throw new Error('two requests expected');
    expect(first.url).toBe(second.url);
    // The names travel as one JSON array, percent-encoded once: ["a","b"] would become
    // %5B%22a%22%2C%22b%22%5D.
    expect(first.url).toBe(`${MULTIPLE_CONFIG}?names=${encodeURIComponent(JSON.stringify(MULTIPLE_CONFIG_NAMES))}`);
    const names = JSON.parse(first.query.get('names') ?? '') as string[];
    // 33 entries but 31 different names, as two of them occur twice. Removing the repeats would
    // change the request and fail here.
    expect(names).toHaveLength(33);
    expect(names.filter((name) => name === 'noDataFound')).toHaveLength(2);
    expect(names.filter((name) => name === 'prescriptionMaskText')).toHaveLength(2);
    // Index 32 is the last of the 33, so this pins both ends of the list and with them its order.
    expect([names[0], names[32]]).toEqual(['ChatWindowStaticText', 'HaComparisonConfig']);
    expect(first.headers['x-access-token']).toBe('token-1');
    // Each reply replaces the slice: the second, empty one leaves nothing of the first.
    expect(actions.map((action) => action.type)).toEqual([CONFIG_DATA_RECEIVED, CONFIG_DATA_RECEIVED]);
    expect(store.getState().GetConfigData).toEqual([]);
  });

  // Both creators share one failure path, so each is run with a 500 and an empty body and with a
  // 400 that carries a message; the server's own message must not replace the generic notice.
  it.each([
    ['ReadConfigData', ReadConfigData, ALL_CONFIG, 500, {}],
    ['ReadMultipleConfigData', ReadMultipleConfigData, MULTIPLE_CONFIG, 500, {}],
    ['ReadConfigData', ReadConfigData, ALL_CONFIG, 400, { error: { statusCode: 400, message: 'Bad names' } }],
    [
      'ReadMultipleConfigData',
      ReadMultipleConfigData,
      MULTIPLE_CONFIG,
      400,
      { error: { statusCode: 400, message: 'Bad names' } },
    ],
  ])('%s on a %i dispatches nothing and shows the generic notice', async (_name, creator, path, status, body) => {
    server.reply(path, { status, body });
    const { store, dispatch, actions } = recordingStore(configReducers);
    await dispatch(creator(user));
    expect(actions).toEqual([]);
    // Still the slice's starting value, since nothing was dispatched.
    expect(store.getState().GetConfigData).toBe('');
    expect(watch.toast.mock.calls).toEqual([unknownErrorToast]);
  });

  it.each([
    ['ReadConfigData', ReadConfigData],
    ['ReadMultipleConfigData', ReadMultipleConfigData],
  ])('%s offline only logs', async (_name, creator) => {
    // The network is switched off before the dispatch, so no reply needs to be queued.
    NetworkConnectivity.handleNetStateChange(false);
    const { dispatch, actions } = recordingStore(configReducers);
    await dispatch(creator(user));
    expect(actions).toEqual([]);
    expect(watch.log).toHaveBeenCalledWith('error => ', null);
    expect(toastTexts()).toEqual([TEXT_KEY.NO_INTERNET]);
  });
});

describe('GetUpdateInfo', () => {
  // A fixed time passed in by the caller; the thunk reads no clock, so the stamp can be compared
  // exactly.
  const requestTime = 1_700_000_000_000;
  beforeEach(() => {
    // The device values are pinned because they end up in the query: 'android' as platform and
    // '512' as versionNumber.
    jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('android');
    jest.spyOn(DeviceInfo, 'getBuildNumber').mockReturnValue('512');
  });

  it('asks with the platform, the build number and the app name, and stamps the request time', async () => {
    const reply = { appUpdates: [{ version: '2.0' }], sourceUrl: 'https://store.example.test/app' };
    server.reply(UPDATES, { body: reply });
    const { store, dispatch, actions } = recordingStore(configReducers);
    await dispatch(GetUpdateInfo(requestTime));
    const request = server.last();
    expect(request.method).toBe('GET');
    expect(Object.fromEntries(request.query)).toEqual({
      appName: 'PERSON_APP',
      versionNumber: '512',
      platform: 'android',
    });
    // The reply's fields and the stamp end up side by side in one flat object, which the slice
    // then holds unchanged.
    expect(actions).toEqual([{ type: CHECK_UPDATE_RESPONSE, payload: { ...reply, updateInfoRegTime: requestTime } }]);
    expect(store.getState().UpdateInfo).toEqual({ ...reply, updateInfoRegTime: requestTime });
    expect(watch.toast).not.toHaveBeenCalled();
  });

  // The second column is a function because the table is built while tests are being collected;
  // the server or network must be changed only when the case runs. The third column is the
  // expected start of the toast call.
  it.each([
    ['refused by the server', () => server.reply(UPDATES, { status: 500, body: {} }), unknownErrorToast],
    ['offline', () => NetworkConnectivity.handleNetStateChange(false), [TEXT_KEY.NO_INTERNET]],
  ])('%s: keeps only the request time, so the update card shows nothing', async (_name, arrange, shown) => {
    arrange();
    const { store, dispatch, actions } = recordingStore(configReducers);
    await dispatch(GetUpdateInfo(requestTime));
    // Unlike the other reads, a failed check still dispatches. The payload has no appUpdates, and
    // the slice holds the stamp alone.
    expect(actions).toEqual([{ type: CHECK_UPDATE_RESPONSE, payload: { updateInfoRegTime: requestTime } }]);
    expect(store.getState().UpdateInfo).toEqual({ updateInfoRegTime: requestTime });
    // Each call is cut to the length of the expected list: the generic notice is compared in full,
    // the offline one by its text alone. Wrapping the list in an array also demands exactly one
    // toast.
    expect(watch.toast.mock.calls.map((call) => call.slice(0, shown.length))).toEqual([shown]);
  });
});

describe('the small configuration creators', () => {
  // Calling the creators while the table is built is harmless, as they only return thunks; nothing
  // is sent before the dispatch in the test.
  it.each([
    [
      'SavePublicConfig',
      SavePublicConfig([{ feature_name: 'newSignupFlowAndProfileData', config: { isDOBRequired: true } }]),
      SAVE_PUBLIC_CONFIGS,
    ],
    [
      'UpdateModuleStatus',
      UpdateModuleStatus({ moduleName: 'video', moduleStatus: 'INSTALLED' }),
      UPDATE_MODULE_STATUS,
    ],
    ['ResetUpdateInfo', ResetUpdateInfo(), RESET_UPDATE_INFO],
  ])('%s sends its one action', async (_name, action, type) => {
    const { dispatch, actions } = recordingStore(configReducers);
    await dispatch(action);
    expect(actions.map((sent) => sent.type)).toEqual([type]);
  });

  it('fill and clear their slices', async () => {
    const { store, dispatch } = recordingStore(configReducers);
    const entries = [{ feature_name: 'newSignupFlowAndProfileData', config: { isGenderRequired: false } }];
    await dispatch(SavePublicConfig(entries));
    await dispatch(UpdateModuleStatus({ moduleName: 'video', moduleStatus: 'PENDING' }));
    // Same module name as the line before, so the status is replaced: one INSTALLED record remains
    // and PENDING is gone.
    await dispatch(UpdateModuleStatus({ moduleName: 'video', moduleStatus: 'INSTALLED' }));
    // Fills the update slice by hand so that the reset has something to clear, with no request
    // needed.
    await dispatch({ type: CHECK_UPDATE_RESPONSE, payload: { updateInfoRegTime: 1 } });
    await dispatch(ResetUpdateInfo());
    expect(store.getState()).toMatchObject({
      GetPublicConfig: entries,
      GetModuleStatus: [{ moduleName: 'video', moduleStatus: 'INSTALLED' }],
      UpdateInfo: null,
    });
  });
});
