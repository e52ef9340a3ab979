/*
 * Checks the configuration reducers by calling them directly with a state and an action, without a
 * store. The cases cover starting values, merging of feature replies, collection of feature ids,
 * slices that are replaced whole, module status and sign-out. Many tests come as tables whose rows
 * give the input and the expected value. Where it matters that a state was copied or left alone,
 * the checks compare object identity with toBe, since toEqual only compares contents.
 */
import { LOGOUT_USER } from 'app/store/actionTypes';
import {
  CHECK_UPDATE_RESPONSE,
  CONFIG_DATA_RECEIVED,
  FEATURE_DATA_RECEIVED,
  RESET_UPDATE_INFO,
  SAVE_PUBLIC_CONFIGS,
  UPDATE_MODULE_STATUS,
} from '../actionTypes/config';
import { configReducers, FeatureAnalytics, FeatureConfig } from './config';

const { GetFeatureData, FeatureDataReducer, GetConfigData, GetPublicConfig, UpdateInfo, GetModuleStatus } =
  configReducers;

/**
 * Wraps its arguments as the payload list; called without arguments it gives an empty list, not a
 * missing payload.
 */
const features = (...payload: unknown[]) => ({ type: FEATURE_DATA_RECEIVED, payload });
/**
 * A type that none of the reducers handle, so each falls through to its default branch.
 */
const init = { type: '@@INIT' };

describe('initial values', () => {
  // The starting values differ on purpose of the readers: empty text, an empty record, an empty
  // list and null are not interchangeable.
  it.each([
    ['GetFeatureData', GetFeatureData, { FeatureConfig: '', FeatureAnalytics: '' }],
    ['FeatureDataReducer', FeatureDataReducer, {}],
    ['GetConfigData', GetConfigData, ''],
    ['GetPublicConfig', GetPublicConfig, []],
    ['UpdateInfo', UpdateInfo, null],
    ['GetModuleStatus', GetModuleStatus, []],
  ] as const)('%s starts as %p', (_name, reducer, initial) => {
    // Passing undefined as the state makes the default parameter apply. The cast gives the
    // differently typed reducers one callable signature.
    expect((reducer as (s: undefined, a: typeof init) => unknown)(undefined, init)).toEqual(initial);
  });
});

describe('feature entries', () => {
  // The first feature has a roll-out id and the second has none, which exercises both outcomes in
  // the analytics map.
  const video = { feature_name: 'videoRoomPA', config: { variant: 'new' }, featureId: 'f1', featureRolloutId: 'r1' };
  const period = { feature_name: 'trackers.period', config: { tabbed: true }, featureId: 'f2' };

  // Both reducers receive the same three replies, so their different shapes can be compared at the
  // end.
  it('merges features from several replies, a repeated feature replacing only itself', () => {
    let data = GetFeatureData(undefined, features(video));
    let table = FeatureDataReducer(undefined, features(video));
    data = GetFeatureData(data, features(period));
    table = FeatureDataReducer(table, features(period));
    // Same name and featureId as before, but a new config and roll-out, so any leftover of the
    // first reply would show.
    const newVideo = { ...video, config: { variant: 'old' }, featureRolloutId: 'r2' };
    data = GetFeatureData(data, features(newVideo));
    table = FeatureDataReducer(table, features(newVideo));

    // The period feature survives the third reply although that reply does not mention it.
    expect(data.FeatureConfig).toEqual({ videoRoomPA: { variant: 'old' }, 'trackers.period': { tabbed: true } });
    expect(table).toEqual({
      videoRoomPA: { config: { variant: 'old' }, featureId: 'f1', featureRolloutId: 'r2' },
      'trackers.period': { config: { tabbed: true }, featureId: 'f2', featureRolloutId: undefined },
    });
    // The roll-out of f1 moved from r1 to r2, and f2 came without one, which is recorded as null.
    expect(data.FeatureAnalytics).toEqual({ featureAnalytics: { f1: 'r2', f2: null } });
  });

  // Entries are applied in list order, so 'last' overwrites 'new' under the same key.
  it('lets a later entry of the same name in one reply win', () => {
    const next = FeatureConfig('', features(video, { ...video, config: { variant: 'last' } }));
    expect(next).toEqual({ videoRoomPA: { variant: 'last' } });
  });

  // Three payloads without a usable entry. They still count as a reply, so the state becomes a
  // loaded one even when nothing is added.
  it.each([
    ['no payload', { type: FEATURE_DATA_RECEIVED }],
    ['an empty list', features()],
    ['a payload that is not a list', { type: FEATURE_DATA_RECEIVED, payload: { feature_name: 'x' } }],
  ])('with %s keeps copies of the current values', (_label, action) => {
    const current = { FeatureConfig: { a: 1 }, FeatureAnalytics: { featureAnalytics: { f1: 'r1' } } };
    const next = GetFeatureData(current, action);
    expect(next).toEqual(current);
    // Equal contents in a different object: the feature action copies even when it has nothing to
    // merge.
    expect(next.FeatureConfig).not.toBe(current.FeatureConfig);
    // Starting from empty text, a reply without entries leaves empty records, which tells "loaded
    // but empty" from "never loaded".
    expect(GetFeatureData(undefined, action)).toEqual({
      FeatureConfig: {},
      FeatureAnalytics: { featureAnalytics: {} },
    });
    // Empty text is what sign-out leaves in this slice, so a later reply must be able to start
    // from it.
    expect(FeatureDataReducer('', action)).toEqual({});
  });

  it('does not change the value it was given', () => {
    const current = { videoRoomPA: { variant: 'new' } };
    // The result is dropped because only the input object is of interest here.
    FeatureConfig(current, features(period));
    expect(current).toEqual({ videoRoomPA: { variant: 'new' } });
  });

  // A plain assignment to this key would replace the object's prototype instead of adding an
  // entry.
  it('keeps a feature named "__proto__" as a plain key', () => {
    const next = FeatureConfig('', features({ feature_name: '__proto__', config: { polluted: true } }));
    // Three views of the same rule: the prototype is untouched, the name is an own enumerable key,
    // and other objects gain nothing.
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
    expect(Object.keys(next)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('skips entries without a feature name', () => {
    // Null and 'x' are not records and the third entry has no name, so only the video feature
    // remains.
    expect(FeatureConfig('', features(null, 'x', { config: {} }, video))).toEqual({ videoRoomPA: { variant: 'new' } });
  });
});

describe('feature analytics', () => {
  // Starts from the never-loaded state, so the result holds nothing but the ids of the given
  // entries.
  const collect = (...payload: unknown[]) => FeatureAnalytics('', features(...payload));

  // The rows fix which paths are followed. Only config leads deeper, one level of its values at a
  // time, so ids under other fields or inside lists stay out. None of the entries has a feature
  // name, which shows that ids are collected without one.
  it.each([
    ['an id with a roll-out', [{ featureId: 'f1', featureRolloutId: 'r1' }], { f1: 'r1' }],
    ['an id without a roll-out', [{ featureId: 'f1' }], { f1: null }],
    ['an id with an empty roll-out', [{ featureId: 'f1', featureRolloutId: '' }], { f1: null }],
    ['a numeric id', [{ featureId: 7, featureRolloutId: 3 }], { 7: 3 }],
    ['no id, a nested one', [{ config: { inner: { featureId: 'f2', featureRolloutId: 'r2' } } }], { f2: 'r2' }],
    [
      'nesting at any depth through config',
      [
        {
          featureId: 'f1',
          config: { a: { featureId: 'f2', config: { b: { featureId: 'f3', featureRolloutId: 'r3' } } } },
        },
      ],
      { f1: null, f2: null, f3: 'r3' },
    ],
    ['a record under another field', [{ featureId: 'f1', meta: { featureId: 'hidden' } }], { f1: null }],
    ['a nested record under another field', [{ config: { a: { other: { featureId: 'hidden' } } } }], {}],
    ['records inside lists', [{ config: { list: [{ featureId: 'hidden' }] } }], {}],
    ['a null config field', [{ config: { gone: null, plain: 3, b: { featureId: 'f2' } } }], { f2: null }],
    [
      'the same id twice',
      [
        { featureId: 'f1', featureRolloutId: 'r1' },
        { featureId: 'f1', featureRolloutId: 'r2' },
      ],
      { f1: 'r2' },
    ],
  ])('collects %s', (_label, payload, expected) => {
    expect(collect(...payload)).toEqual({ featureAnalytics: expected });
  });

  // Ids merge across replies just as feature names do: f0 stays although the second reply lacks
  // it.
  it('keeps the ids collected earlier', () => {
    const next = FeatureAnalytics({ featureAnalytics: { f0: 'r0' } }, features({ featureId: 'f1' }));
    expect(next).toEqual({ featureAnalytics: { f0: 'r0', f1: null } });
  });
});

// These slices take the payload as it is, without merging it into the earlier value.
describe('replacing slices', () => {
  const entries = [{ name: 'staticText', values: [{}] }];
  // A reply without payload is stored as null, not as the empty text of a slice that was never
  // loaded.
  it.each([
    [
      'GetConfigData takes the list',
      GetConfigData,
      [{ name: 'old', values: [] }],
      CONFIG_DATA_RECEIVED,
      entries,
      entries,
    ],
    ['GetConfigData without payload', GetConfigData, entries, CONFIG_DATA_RECEIVED, undefined, null],
    [
      'GetPublicConfig takes the list',
      GetPublicConfig,
      [],
      SAVE_PUBLIC_CONFIGS,
      [{ feature_name: 'x', config: {} }],
      [{ feature_name: 'x', config: {} }],
    ],
    [
      'UpdateInfo takes the reply',
      UpdateInfo,
      null,
      CHECK_UPDATE_RESPONSE,
      { updateInfoRegTime: 5 },
      { updateInfoRegTime: 5 },
    ],
    ['UpdateInfo is reset', UpdateInfo, { appUpdates: [] }, RESET_UPDATE_INFO, undefined, null],
  ] as const)('%s', (_label, reducer, state, type, payload, expected) => {
    // The rows mix reducers with different state types, so one loose signature is needed to call
    // them all.
    const run = reducer as (s: unknown, a: { type: string; payload?: unknown }) => unknown;
    expect(run(state, { type, payload })).toEqual(expected);
  });
});

// The module name is the key: a repeated name updates its entry in place, and a new one is
// appended.
describe('module status', () => {
  it('adds a module once and updates its status', () => {
    let state = GetModuleStatus(undefined, {
      type: UPDATE_MODULE_STATUS,
      payload: { moduleName: 'video', moduleStatus: 'pending' },
    });
    state = GetModuleStatus(state, {
      type: UPDATE_MODULE_STATUS,
      payload: { moduleName: 'chat', moduleStatus: 'installed' },
    });
    // Keeps the list from before the update, to prove below that its entries were not changed.
    const before = state;
    state = GetModuleStatus(state, {
      type: UPDATE_MODULE_STATUS,
      payload: { moduleName: 'video', moduleStatus: 'installed' },
    });
    // Video stays first after its update, so the order of first arrival is kept.
    expect(state).toEqual([
      { moduleName: 'video', moduleStatus: 'installed' },
      { moduleName: 'chat', moduleStatus: 'installed' },
    ]);
    expect(before[0]).toEqual({ moduleName: 'video', moduleStatus: 'pending' });
  });

  it('ignores an update without a record', () => {
    const state = [{ moduleName: 'video', moduleStatus: 'pending' }];
    // Identity matters here: returning the same list signals that nothing changed.
    expect(GetModuleStatus(state, { type: UPDATE_MODULE_STATUS })).toBe(state);
  });
});

describe('sign-out', () => {
  const logout = { type: LOGOUT_USER };
  // Rows marked as kept expect their own state back; the others expect their signed-out value. For
  // FeatureDataReducer that is empty text, although it starts as an empty record.
  it.each([
    [
      'GetFeatureData',
      GetFeatureData,
      { FeatureConfig: { a: 1 }, FeatureAnalytics: { featureAnalytics: { f: null } } },
      { FeatureConfig: '', FeatureAnalytics: '' },
    ],
    ['FeatureDataReducer', FeatureDataReducer, { a: { config: {} } }, ''],
    ['GetConfigData', GetConfigData, [{ name: 'x', values: [] }], ''],
    ['UpdateInfo', UpdateInfo, { appUpdates: [] }, null],
    [
      'GetPublicConfig (kept)',
      GetPublicConfig,
      [{ feature_name: 'x', config: {} }],
      [{ feature_name: 'x', config: {} }],
    ],
    [
      'GetModuleStatus (kept)',
      GetModuleStatus,
      [{ moduleName: 'video', moduleStatus: 'done' }],
      [{ moduleName: 'video', moduleStatus: 'done' }],
    ],
  ] as const)('%s', (_name, reducer, state, expected) => {
    const run = reducer as (s: unknown, a: { type: string }) => unknown;
    expect(run(state, logout)).toEqual(expected);
  });

  it('returns the same value for types it does not take', () => {
    // The const assertion keeps the literal type '', which would otherwise widen to string and no
    // longer fit the state type.
    const state = { FeatureConfig: { a: 1 }, FeatureAnalytics: '' as const };
    // A fresh wrapper object with equal parts would fail this check.
    expect(GetFeatureData(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
