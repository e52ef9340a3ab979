/*
 * Checks the slice reducers behind eventsReducers, and the webinar sorting helper, by replaying
 * lists of actions and comparing the value that results. Each replay threads one slice's value
 * through its actions in order, so a test reads as a short history: earlier actions set the scene
 * and the last one is usually the one under test. Nothing is dispatched to a store; the reducers
 * are called directly as plain functions. Expected values are mostly whole records, so an action
 * that also touches a field it should leave alone fails its test. Where identity matters, toBe is
 * used in place of toEqual.
 */
import { CLEAR_PROFILE_DETAILS, LOGOUT_USER } from '../actionTypes/account';
import * as T from '../actionTypes/events';
import type { LivePeer, LiveStreamRoom } from 'app/platform';
import type { StoreAction } from '../reducerKit';
import { eventsReducers, INITIAL_STEPS_TRACKER, sortWebinarEvents, type HundredMSState } from './events';

type Slice = keyof typeof eventsReducers;
/**
 * The slices have different state types, so a reducer picked by a variable key cannot be called
 * with one common state type. This loose signature lets one helper drive them all, and the typed
 * wrappers below cast the result back.
 */
type AnyReducer = (state: unknown, action: StoreAction) => unknown;
/**
 * The state is passed as the explicit starting value of the fold even when it is undefined. The
 * first reducer then receives undefined and falls back to its own default state; without that
 * argument the fold would take the first action as the state. An empty action list returns the
 * starting value untouched.
 */
const reduce = (slice: Slice, actions: StoreAction[], state?: unknown) =>
  actions.reduce<unknown>((value, action) => (eventsReducers[slice] as AnyReducer)(value, action), state);
/**
 * A type that no slice handles, so with no state given it brings out the slice's default value.
 */
const INIT = { type: '@@INIT' };
/**
 * INIT goes first so that even an empty list of actions runs the reducer once and yields a real
 * record rather than undefined.
 */
const room = (actions: StoreAction[], state?: HundredMSState) =>
  reduce('HundredMS', [INIT, ...actions], state) as HundredMSState;
const steps = (actions: StoreAction[], state?: unknown) =>
  reduce('StepsTracker', [INIT, ...actions], state) as typeof INITIAL_STEPS_TRACKER;

/**
 * Written out by hand because the reducer's own initial record is not exported. A changed default
 * therefore fails here, and a field added to HundredMSState has to be added to this copy too.
 */
const INITIAL_ROOM: HundredMSState = {
  hmsInstance: null,
  localPeer: null,
  room: null,
  messages: [],
  remotePeers: [],
  events: null,
  currentWebinarEvent: null,
  hlsStreaming: {},
  isRoomJoined: false,
};

// StepsTracker is left out of this table because its larger record has a test of its own below.
it.each<[Slice, unknown]>([
  ['VideoChannel', { status: 'disconnected', isParticipantVideo: false }],
  ['HundredMS', INITIAL_ROOM],
  ['LabTrackers', {}],
  ['TrackerSettingsData', {}],
])('%s starts as %p', (slice, initial) => {
  expect(reduce(slice, [INIT])).toEqual(initial);
});

it('StepsTracker starts with nothing counted, the goal of 8000 steps over seven days, and no device linked', () => {
  // Identity, not just equality: the default record itself is handed out, not a copy of it.
  expect(steps([])).toBe(INITIAL_STEPS_TRACKER);
  // Matches only the fields listed, so defaults such as hkLoading, which starts as true, are not
  // pinned by this test.
  expect(INITIAL_STEPS_TRACKER).toMatchObject({
    currentSteps: 0,
    goal: 8000,
    timeFilter: '7Days',
    chartData: { labels: [], datasets: [{ data: [] }] },
    deviceSyncStatus: 'disabled',
    linkedDevice: null,
    syncPermissionGranted: false,
    trackingActive: false,
    error: null,
  });
});

describe('sortWebinarEvents', () => {
  // The name labels an event in the expected order. It defaults to the start as text, so a case
  // needs its own name only where the start would be a poor label.
  const at = (startTime: unknown, name = String(startTime)) => ({ startTime, name });

  // In the zone case 10:00+05:30 is 04:30 UTC, so it comes before 05:00Z, although comparing the
  // texts would put it second. In the unreadable case 'soon' and undefined both count as positive
  // infinity; they compare as equal, and since the sort is stable x stays ahead of y. The two
  // starts of 5 keep their order by the same rule.
  it.each<[string, { startTime: unknown; name: string }[], string[]]>([
    [
      'orders by start, earliest first',
      [at('2025-06-03T10:00:00Z'), at('2025-06-01T10:00:00Z'), at('2025-06-02T10:00:00Z')],
      ['2025-06-01T10:00:00Z', '2025-06-02T10:00:00Z', '2025-06-03T10:00:00Z'],
    ],
    [
      'reads each start as a point in time, whatever its zone',
      [at('2025-06-01T05:00:00Z', 'later'), at('2025-06-01T10:00:00+05:30', 'earlier')],
      ['earlier', 'later'],
    ],
    ['takes milliseconds too', [at(2_000, 'b'), at(1_000, 'a')], ['a', 'b']],
    [
      'puts unreadable or missing starts last, in their own order',
      [at('soon', 'x'), at(undefined, 'y'), at('2025-06-01T10:00:00Z', 'a')],
      ['a', 'x', 'y'],
    ],
    ['keeps equal starts in arrival order', [at(5, 'first'), at(5, 'second')], ['first', 'second']],
  ])('%s', (_name, events, expected) => {
    expect(sortWebinarEvents(events).map((event) => event.name)).toEqual(expected);
  });

  it('sorts the list it was given and returns it', () => {
    const events = [at(2), at(1)];
    // Callers who need their own order kept must pass a copy, because the argument itself is
    // rearranged.
    expect(sortWebinarEvents(events)).toBe(events);
    expect(events.map((event) => event.startTime)).toEqual([1, 2]);
  });
});

describe('HundredMS', () => {
  // The reducer only stores the instance and calls nothing on it, so a bare object can stand in
  // its place.
  const instance = { kind: 'room' } as unknown as LiveStreamRoom;
  const me: LivePeer = { peerId: 'me', name: 'Asha', isLocal: true, metadata: '' };
  const guest: LivePeer = { peerId: 'p', name: 'Rao', isLocal: false, metadata: '' };
  const live = { id: 'w2', startTime: '2025-06-02T10:00:00Z' };
  const upcoming = { id: 'w3', startTime: '2025-06-09T10:00:00Z' };
  const past = { id: 'w1', startTime: '2025-05-20T10:00:00Z' };

  it('stores events sorted by start without reordering the list that was sent', () => {
    // Sent as 9 June, 20 May, 2 June, so neither the given order nor its reverse is the sorted
    // one.
    const sent = [upcoming, past, live];
    expect(room([{ type: T.SET_WEBINAR_EVENTS, payload: sent }]).events).toEqual([past, live, upcoming]);
    // Guards the copy made in the reducer: the sort works in place, so sorting the payload
    // directly would reorder the sender's list.
    expect(sent).toEqual([upcoming, past, live]);
  });

  // Events start as null and become an empty list here, so a load that brought nothing can be told
  // from one that has not happened.
  it.each([null, undefined, { id: 'not a list' }])('a missing list (%p) counts as an empty one', (payload) => {
    expect(room([{ type: T.SET_WEBINAR_EVENTS, payload }]).events).toEqual([]);
  });

  // The third column holds just the fields that differ from INITIAL_ROOM after the action.
  it.each<[string, StoreAction, Partial<HundredMSState>]>([
    ['SET_HMS_INSTANCE', { type: T.SET_HMS_INSTANCE, payload: instance }, { hmsInstance: instance }],
    ['UPDATE_ROOM', { type: T.UPDATE_ROOM, payload: { id: 'r' } }, { room: { id: 'r' } }],
    ['UPDATE_REMOTE_PEERS', { type: T.UPDATE_REMOTE_PEERS, payload: [guest] }, { remotePeers: [guest] }],
    ['SET_LOCAL_PEER', { type: T.SET_LOCAL_PEER, payload: me }, { localPeer: me }],
    ['SET_CURRENT_WEBINAR_EVENT', { type: T.SET_CURRENT_WEBINAR_EVENT, payload: live }, { currentWebinarEvent: live }],
    [
      'SET_HLS_STREAMING_STATE',
      { type: T.SET_HLS_STREAMING_STATE, payload: { running: true } },
      { hlsStreaming: { running: true } },
    ],
    ['ROOM_JOINED', { type: T.ROOM_JOINED }, { isRoomJoined: true }],
  ])('%s changes only its own field', (_name, action, changed) => {
    expect(room([action])).toEqual({ ...INITIAL_ROOM, ...changed });
  });

  it('keeps messages in arrival order', () => {
    const state = room([
      { type: T.ADD_MESSAGE, payload: { message: 'hello' } },
      { type: T.ADD_MESSAGE, payload: { message: 'again' } },
    ]);
    expect(state.messages).toEqual([{ message: 'hello' }, { message: 'again' }]);
  });

  it('leaving the room drops the instance and its messages but keeps the events, the chosen one and the local peer', () => {
    // The nine actions before the clear move every field off its initial value, so a field the
    // clear forgets, or one it wrongly resets, shows up in the comparison.
    const state = room([
      { type: T.SET_WEBINAR_EVENTS, payload: [live] },
      { type: T.SET_CURRENT_WEBINAR_EVENT, payload: live },
      { type: T.SET_HMS_INSTANCE, payload: instance },
      { type: T.SET_LOCAL_PEER, payload: me },
      { type: T.UPDATE_ROOM, payload: { id: 'r' } },
      { type: T.ADD_MESSAGE, payload: { message: 'hi' } },
      { type: T.UPDATE_REMOTE_PEERS, payload: [guest] },
      { type: T.SET_HLS_STREAMING_STATE, payload: { running: true } },
      { type: T.ROOM_JOINED },
      { type: T.CLEAR_HMS_INSTANCE },
    ]);
    expect(state).toEqual({
      ...INITIAL_ROOM,
      events: [live],
      currentWebinarEvent: live,
      localPeer: me,
    });
  });
});

describe('VideoChannel', () => {
  // Shared by the tests below as the write that sets both a status and a caller.
  const connecting: StoreAction = {
    type: T.RECEIVED_VIDEO_ROOM,
    payload: { status: 'connecting', callerDetails: { id: 'd1' } },
  };

  it('builds a call up field by field', () => {
    // The second write names no caller, so d1 stays from the first, while status goes from
    // connecting to joined. The isParticipantVideo flag comes from the initial record.
    const state = reduce('VideoChannel', [
      INIT,
      connecting,
      { type: T.RECEIVED_VIDEO_ROOM, payload: { status: 'joined', roomId: 'room-1' } },
    ]);
    expect(state).toEqual({
      status: 'joined',
      isParticipantVideo: false,
      callerDetails: { id: 'd1' },
      roomId: 'room-1',
    });
  });

  it.each([LOGOUT_USER, CLEAR_PROFILE_DETAILS, T.CLEAR_VIDEO_ROOM])(
    'after %s the record is back to "disconnected" alone, so a new call can start',
    (type) => {
      const ended = reduce('VideoChannel', [
        INIT,
        connecting,
        { type: T.RECEIVED_VIDEO_ROOM, payload: { roomId: 'r1', accessToken: 't1', isDocLeftCall: true } },
        { type },
      ]);
      expect(ended).toEqual({ status: 'disconnected', isParticipantVideo: false });
      // Writes again on top of the cleared record: only r2 may appear. A t1 or an isDocLeftCall
      // here would mean that details of the ended call had leaked into the next one.
      expect(reduce('VideoChannel', [{ type: T.RECEIVED_VIDEO_ROOM, payload: { roomId: 'r2' } }], ended)).toEqual({
        status: 'disconnected',
        isParticipantVideo: false,
        roomId: 'r2',
      });
    },
  );

  it('a write of only the case and status keeps the room, token, caller and flags', () => {
    const inCall = reduce('VideoChannel', [
      INIT,
      { type: T.RECEIVED_VIDEO_ROOM, payload: { roomId: 'r1', accessToken: 't1', showJoinVideoNow: true } },
      connecting,
    ]);
    // A status of "disconnected" written this way is an ordinary merge and resets nothing; only
    // the three clearing actions above drop the other fields.
    const left = reduce(
      'VideoChannel',
      [{ type: T.RECEIVED_VIDEO_ROOM, payload: { caseId: 'c1', status: 'disconnected' } }],
      inCall,
    );
    expect(left).toEqual({
      status: 'disconnected',
      isParticipantVideo: false,
      caseId: 'c1',
      roomId: 'r1',
      accessToken: 't1',
      showJoinVideoNow: true,
      callerDetails: { id: 'd1' },
    });
  });

  it('details that are not a record change nothing', () => {
    const inCall = reduce('VideoChannel', [INIT, connecting]);
    // Spreading the text 'connected' would lay its letters into the record under the keys 0 to 8.
    // The same object must come back, not an equal copy.
    expect(reduce('VideoChannel', [{ type: T.RECEIVED_VIDEO_ROOM, payload: 'connected' }], inCall)).toBe(inCall);
  });
});

describe('StepsTracker', () => {
  // Each row replays its actions from the initial record and lists what then differs. Some rows
  // first move a field away so that its return is visible: resumed then paused ends with no
  // difference at all, and a linked device whose toast is dismissed keeps every other effect of
  // linking. For the average, null after 6100 keeps 6100 but 0 replaces it, so the fallback must
  // test for null or undefined, not for falsiness.
  it.each<[string, StoreAction[], Partial<typeof INITIAL_STEPS_TRACKER>]>([
    ['STEPS_LOADING', [{ type: T.STEPS_LOADING, payload: true }], { loading: true }],
    ['STEPS_CHART_LOADING', [{ type: T.STEPS_CHART_LOADING, payload: true }], { chartLoading: true }],
    ['STEPS_HK_LOADING', [{ type: T.STEPS_HK_LOADING, payload: false }], { hkLoading: false }],
    [
      'STEPS_LOCAL_DATA_RECEIVED',
      [
        { type: T.STEPS_ERROR, payload: 'x' },
        { type: T.STEPS_LOCAL_DATA_RECEIVED, payload: { steps: 4200, calories: 160, distance: 3.1 } },
      ],
      {
        currentSteps: 4200,
        caloriesBurned: 160,
        distanceTraveled: 3.1,
        hkLoading: false,
        trackingActive: true,
        error: null,
      },
    ],
    [
      'STEPS_DATA_RECEIVED takes the average, not the day’s counts',
      [
        { type: T.STEPS_LOADING, payload: true },
        { type: T.STEPS_DATA_RECEIVED, payload: { steps: 9, calories: 9, distance: 9, averageDaily: 6100 } },
      ],
      { averageDailySteps: 6100, loading: false, error: null },
    ],
    [
      'STEPS_DATA_RECEIVED with a null average keeps the previous one',
      [
        { type: T.STEPS_DATA_RECEIVED, payload: { averageDaily: 6100 } },
        { type: T.STEPS_DATA_RECEIVED, payload: { averageDaily: null } },
      ],
      { averageDailySteps: 6100 },
    ],
    [
      'STEPS_DATA_RECEIVED with an average of 0 sets 0',
      [
        { type: T.STEPS_DATA_RECEIVED, payload: { averageDaily: 6100 } },
        { type: T.STEPS_DATA_RECEIVED, payload: { averageDaily: 0 } },
      ],
      { averageDailySteps: 0 },
    ],
    [
      'STEPS_CHART_RECEIVED',
      [
        { type: T.STEPS_CHART_LOADING, payload: true },
        { type: T.STEPS_CHART_RECEIVED, payload: { labels: ['Mon'], chartData: [5] } },
      ],
      { chartData: { labels: ['Mon'], datasets: [{ data: [5] }] }, chartLoading: false },
    ],
    ['STEPS_TIME_FILTER_CHANGED', [{ type: T.STEPS_TIME_FILTER_CHANGED, payload: '1Month' }], { timeFilter: '1Month' }],
    [
      'STEPS_SYNC_STATUS_UPDATED',
      [{ type: T.STEPS_SYNC_STATUS_UPDATED, payload: { status: 'enabled', permissionGranted: true } }],
      { deviceSyncStatus: 'enabled', syncPermissionGranted: true },
    ],
    [
      'STEPS_SYNC_STATUS_UPDATED without a permission',
      [
        { type: T.STEPS_SYNC_STATUS_UPDATED, payload: { status: 'enabled', permissionGranted: true } },
        { type: T.STEPS_SYNC_STATUS_UPDATED, payload: { status: 'revoked' } },
      ],
      { deviceSyncStatus: 'revoked', syncPermissionGranted: false },
    ],
    ['STEPS_HEALTH_KIT_TOGGLED', [{ type: T.STEPS_HEALTH_KIT_TOGGLED, payload: true }], { healthKitEnabled: true }],
    [
      'STEPS_HEALTH_CONNECT_TOGGLED',
      [{ type: T.STEPS_HEALTH_CONNECT_TOGGLED, payload: true }],
      { healthConnectEnabled: true },
    ],
    [
      'STEPS_DEVICE_LINKED',
      [{ type: T.STEPS_DEVICE_LINKED, payload: { deviceId: 'w1', deviceName: 'Watch' } }],
      {
        linkedDevice: { deviceId: 'w1', deviceName: 'Watch' },
        deviceSyncStatus: 'enabled',
        showDeviceLinkedToast: true,
        trackingActive: true,
      },
    ],
    [
      'STEPS_DEVICE_LINKED_TOAST_DISMISSED',
      [{ type: T.STEPS_DEVICE_LINKED, payload: { deviceId: 'w1' } }, { type: T.STEPS_DEVICE_LINKED_TOAST_DISMISSED }],
      { linkedDevice: { deviceId: 'w1' }, deviceSyncStatus: 'enabled', trackingActive: true },
    ],
    ['STEPS_TRACKING_RESUMED', [{ type: T.STEPS_TRACKING_RESUMED }], { trackingActive: true }],
    ['STEPS_TRACKING_PAUSED', [{ type: T.STEPS_TRACKING_RESUMED }, { type: T.STEPS_TRACKING_PAUSED }], {}],
    ['STEPS_GOAL_SET', [{ type: T.STEPS_GOAL_SET, payload: 10000 }], { goal: 10000 }],
    [
      'STEPS_ERROR clears both loading flags and leaves hkLoading',
      [
        { type: T.STEPS_LOADING, payload: true },
        { type: T.STEPS_CHART_LOADING, payload: true },
        { type: T.STEPS_ERROR, payload: 'Failed to fetch steps data' },
      ],
      { error: 'Failed to fetch steps data' },
    ],
  ])('%s', (_name, actions, changed) => {
    // Laying the changes over the full initial record also proves the fields a row does not
    // mention. That is how the STEPS_ERROR row shows hkLoading still true.
    expect(steps(actions)).toEqual({ ...INITIAL_STEPS_TRACKER, ...changed });
  });

  it('returns to its initial record on sign-out', () => {
    // The goal is moved to 1 first, since a tracker still at its defaults would pass without any
    // reset.
    expect(steps([{ type: T.STEPS_GOAL_SET, payload: 1 }, { type: LOGOUT_USER }])).toEqual(INITIAL_STEPS_TRACKER);
  });
});

describe('LabTrackers and tracker settings', () => {
  // The merge is one level deep, keyed by profile: a new list for p1 replaces the old one and is
  // not joined to it, so an empty list clears that profile's trackers.
  it.each<[string, unknown, StoreAction, unknown]>([
    [
      'merges profiles’ trackers',
      { p1: ['hb'] },
      { type: T.UPDATE_LAB_TRACKERS, payload: { p2: ['ldl'] } },
      { p1: ['hb'], p2: ['ldl'] },
    ],
    [
      'replaces one profile’s trackers',
      { p1: ['hb'] },
      { type: T.UPDATE_LAB_TRACKERS, payload: { p1: [] } },
      { p1: [] },
    ],
    ['a list adds nothing', { p1: ['hb'] }, { type: T.UPDATE_LAB_TRACKERS, payload: [] }, { p1: ['hb'] }],
  ])('LabTrackers %s', (_name, state, action, expected) => {
    expect(reduce('LabTrackers', [action], state)).toEqual(expected);
  });

  it('TrackerSettingsData keeps a copy of the edited settings and empties at sign-out', () => {
    const edited = { s1: { reminder: '08:00' } };
    // Unlike LabTrackers, this slice replaces its whole value: s0 is gone afterwards, so the
    // payload has to carry all the settings that should remain.
    const kept = reduce('TrackerSettingsData', [{ type: T.UPDATE_TRACKER_SETTINGS, payload: edited }], { s0: {} });
    expect(kept).toEqual(edited);
    // A new outer object, so keys later added to or removed from the edited record do not reach
    // the stored one.
    expect(kept).not.toBe(edited);
    expect(reduce('TrackerSettingsData', [{ type: LOGOUT_USER }], kept)).toEqual({});
  });
});

it('LabTrackers empties at sign-out, so the next account sees no lab results of this one', () => {
  expect(reduce('LabTrackers', [{ type: LOGOUT_USER }], { p1: ['hb'] })).toEqual({});
});

it('HundredMS starts again at sign-out: no room, no events, no chosen event', () => {
  // Events and the chosen event are filled on purpose: leaving the room keeps both, and sign-out
  // is what must drop them.
  const attending = room([
    { type: T.SET_WEBINAR_EVENTS, payload: [{ id: 'w1' }] },
    { type: T.SET_CURRENT_WEBINAR_EVENT, payload: { id: 'w1' } },
    { type: T.ADD_MESSAGE, payload: { message: 'hi', time: '2025-06-02T10:00:00+05:30', name: 'Asha' } },
    { type: T.ROOM_JOINED },
  ]);
  expect(reduce('HundredMS', [{ type: LOGOUT_USER }], attending)).toEqual(INITIAL_ROOM);
});

// The names come from eventsReducers itself, so a slice added there is covered without a change
// here.
it.each(Object.keys(eventsReducers) as Slice[])('%s keeps its value for a type it does not name', (slice) => {
  const state = { untouched: true };
  // The same reference has to come back, so that code comparing by identity sees no change. The
  // made-up state fits no slice, which is fine because an unhandled action must not look inside
  // it.
  expect(reduce(slice, [{ type: 'SOMETHING_ELSE', payload: 1 }], state)).toBe(state);
});
