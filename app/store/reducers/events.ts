import { CLEAR_PROFILE_DETAILS, LOGOUT_USER } from '../actionTypes/account';
import {
  ADD_MESSAGE,
  CLEAR_HMS_INSTANCE,
  CLEAR_VIDEO_ROOM,
  RECEIVED_VIDEO_ROOM,
  ROOM_JOINED,
  SET_CURRENT_WEBINAR_EVENT,
  SET_HLS_STREAMING_STATE,
  SET_HMS_INSTANCE,
  SET_LOCAL_PEER,
  SET_WEBINAR_EVENTS,
  STEPS_CHART_LOADING,
  STEPS_CHART_RECEIVED,
  STEPS_DATA_RECEIVED,
  STEPS_DEVICE_LINKED,
  STEPS_DEVICE_LINKED_TOAST_DISMISSED,
  STEPS_ERROR,
  STEPS_GOAL_SET,
  STEPS_HEALTH_CONNECT_TOGGLED,
  STEPS_HEALTH_KIT_TOGGLED,
  STEPS_HK_LOADING,
  STEPS_LOADING,
  STEPS_LOCAL_DATA_RECEIVED,
  STEPS_SYNC_STATUS_UPDATED,
  STEPS_TIME_FILTER_CHANGED,
  STEPS_TRACKING_PAUSED,
  STEPS_TRACKING_RESUMED,
  UPDATE_LAB_TRACKERS,
  UPDATE_REMOTE_PEERS,
  UPDATE_ROOM,
  UPDATE_TRACKER_SETTINGS,
} from '../actionTypes/events';
import type { LivePeer, LiveRoomRecord, LiveStreamingState, LiveStreamRoom } from 'app/platform';
import { asList, fieldSlice, isRecord, type AnyRecord, type StoreAction } from '../reducerKit';

export type VideoChannelStatus = 'disconnected' | 'connecting' | 'connected' | 'joined';

/** A person shown on the call: the calling doctor or the receiver. */
export interface VideoCallPerson extends AnyRecord {
  name?: string;
  image?: string;
}

/**
 * The app-wide video consultation: at most one call. Each write lays its fields over the record, so
 * the room, token and flags of an ended call stay until they are written again.
 */
export interface VideoChannelRecord extends AnyRecord {
  status?: VideoChannelStatus | (string & {});
  caseId?: string;
  roomId?: string;
  accessToken?: string;
  enabled?: boolean;
  callerDetails?: VideoCallPerson;
  receiverDetails?: VideoCallPerson;
  isVideoTabActive?: boolean;
  isChatTabActive?: boolean;
  showJoinVideoNow?: boolean;
  showJoinBackButton?: boolean;
  isDocLeftCall?: boolean;
  consultationEnded?: boolean;
  isParticipantVideo?: boolean;
}

export interface WebinarEvent extends AnyRecord {
  startTime?: unknown;
  endTime?: unknown;
}

/** One line of a webinar's broadcast chat. */
export interface WebinarMessageRecord {
  message: string;
  /** Local date and time of sending, to the second, with the zone offset. */
  time: string;
  /** The sender's peer name. */
  name: string;
}

export interface HundredMSState {
  hmsInstance: LiveStreamRoom | null;
  localPeer: LivePeer | null;
  room: LiveRoomRecord | null;
  messages: WebinarMessageRecord[];
  /** Every peer of the room, the user's own among them. */
  remotePeers: LivePeer[];
  events: WebinarEvent[] | null;
  currentWebinarEvent: WebinarEvent | null;
  hlsStreaming: LiveStreamingState | Record<string, never>;
  isRoomJoined: boolean;
}

export interface StepsTrackerState {
  currentSteps: number;
  caloriesBurned: number;
  distanceTraveled: number;
  averageDailySteps: number;
  goal: number;
  timeFilter: string;
  chartData: { labels: unknown; datasets: { data: unknown }[] };
  deviceSyncStatus: string;
  healthKitEnabled: boolean;
  healthConnectEnabled: boolean;
  linkedDevice: unknown;
  syncPermissionGranted: boolean;
  loading: boolean;
  chartLoading: boolean;
  hkLoading: boolean;
  error: unknown;
  successMessage: unknown;
  trackingActive: boolean;
  showDeviceLinkedToast: boolean;
}

// An unreadable start sorts last, so one bad record cannot scramble the order of the others.
const startOf = (event: unknown): number => {
  const value = isRecord(event) ? event.startTime : undefined;
  // Only a time or a count of milliseconds is read: converting anything else may throw.
  const time =
    typeof value === 'number' || (typeof value === 'string' && value !== '') ? new Date(value).getTime() : NaN;
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/** Sorts the events in place by `startTime`, earliest first, and returns the same list. */
export function sortWebinarEvents<T>(events: T[]): T[] {
  return events.sort((a, b) => {
    const [first, second] = [startOf(a), startOf(b)];
    if (first === second) return 0;
    return first < second ? -1 : 1;
  });
}

/** No call: the router and the chat room start a call only from this status. */
export const INITIAL_VIDEO_CHANNEL: Readonly<VideoChannelRecord> = Object.freeze({
  status: 'disconnected',
  isParticipantVideo: false,
});

export function VideoChannel(
  state: VideoChannelRecord = INITIAL_VIDEO_CHANNEL,
  action: StoreAction,
): VideoChannelRecord {
  switch (action.type) {
    case RECEIVED_VIDEO_ROOM:
      return isRecord(action.payload) ? { ...state, ...action.payload } : state;
    // Back to "disconnected", never empty: an empty record has no status, and no call could start again.
    case CLEAR_VIDEO_ROOM:
    case CLEAR_PROFILE_DETAILS:
    case LOGOUT_USER:
      return INITIAL_VIDEO_CHANNEL;
    default:
      return state;
  }
}

const INITIAL_HUNDRED_MS: HundredMSState = {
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

/** What each of the room's actions carries. */
interface RoomPayloads {
  [SET_HMS_INSTANCE]: LiveStreamRoom | null | undefined;
  [UPDATE_ROOM]: LiveRoomRecord | null | undefined;
  [ADD_MESSAGE]: WebinarMessageRecord;
  [UPDATE_REMOTE_PEERS]: unknown;
  [SET_LOCAL_PEER]: LivePeer | null | undefined;
  [SET_WEBINAR_EVENTS]: unknown;
  [SET_CURRENT_WEBINAR_EVENT]: unknown;
  [SET_HLS_STREAMING_STATE]: HundredMSState['hlsStreaming'] | null | undefined;
  [ROOM_JOINED]: undefined;
  [CLEAR_HMS_INSTANCE]: undefined;
}

// Sign-out drops the room and the events with it: the next account starts from nothing.
export const HundredMS = fieldSlice<HundredMSState, RoomPayloads>(INITIAL_HUNDRED_MS, {
  [SET_HMS_INSTANCE]: (payload) => ({ hmsInstance: payload ?? null }),
  [UPDATE_ROOM]: (payload) => ({ room: payload ?? null }),
  [ADD_MESSAGE]: (payload, state) => ({ messages: [...state.messages, payload] }),
  [UPDATE_REMOTE_PEERS]: (payload) => ({ remotePeers: asList<LivePeer>(payload) }),
  [SET_LOCAL_PEER]: (payload) => ({ localPeer: payload ?? null }),
  // Sorted as a copy: the action's own list stays as it was sent.
  [SET_WEBINAR_EVENTS]: (payload) => ({ events: sortWebinarEvents([...asList<WebinarEvent>(payload)]) }),
  [SET_CURRENT_WEBINAR_EVENT]: (payload) => ({ currentWebinarEvent: isRecord(payload) ? payload : null }),
  [SET_HLS_STREAMING_STATE]: (payload) => ({ hlsStreaming: payload ?? {} }),
  [ROOM_JOINED]: () => ({ isRoomJoined: true }),
  [CLEAR_HMS_INSTANCE]: () => ({
    room: null,
    hmsInstance: null,
    messages: [],
    remotePeers: [],
    hlsStreaming: {},
    isRoomJoined: false,
  }),
});

export const INITIAL_STEPS_TRACKER: StepsTrackerState = {
  currentSteps: 0,
  caloriesBurned: 0,
  distanceTraveled: 0,
  averageDailySteps: 0,
  goal: 8000,
  timeFilter: '7Days',
  chartData: { labels: [], datasets: [{ data: [] }] },
  deviceSyncStatus: 'disabled',
  healthKitEnabled: false,
  healthConnectEnabled: false,
  linkedDevice: null,
  syncPermissionGranted: false,
  loading: false,
  chartLoading: false,
  hkLoading: true,
  error: null,
  successMessage: null,
  trackingActive: false,
  showDeviceLinkedToast: false,
};

/** A payload record some of whose fields may be missing. */
type Sent<T> = Partial<T> | null | undefined;

/** What each of the tracker's actions carries. */
interface StepsPayloads {
  [STEPS_LOADING]: boolean;
  [STEPS_CHART_LOADING]: boolean;
  [STEPS_HK_LOADING]: boolean;
  [STEPS_LOCAL_DATA_RECEIVED]: Sent<{ steps: number; calories: number; distance: number }>;
  [STEPS_DATA_RECEIVED]: Sent<{ averageDaily: number | null }>;
  [STEPS_CHART_RECEIVED]: Sent<{ labels: unknown; chartData: unknown }>;
  [STEPS_TIME_FILTER_CHANGED]: string;
  [STEPS_SYNC_STATUS_UPDATED]: Sent<{ status: string; permissionGranted: boolean }>;
  [STEPS_HEALTH_KIT_TOGGLED]: boolean;
  [STEPS_HEALTH_CONNECT_TOGGLED]: boolean;
  [STEPS_DEVICE_LINKED]: unknown;
  [STEPS_DEVICE_LINKED_TOAST_DISMISSED]: undefined;
  [STEPS_TRACKING_PAUSED]: undefined;
  [STEPS_TRACKING_RESUMED]: undefined;
  [STEPS_GOAL_SET]: number;
  [STEPS_ERROR]: unknown;
}

// A record's field, or nothing when the payload is not a record.
const field = <T, K extends keyof T>(payload: Sent<T>, name: K): T[K] | undefined =>
  isRecord(payload) ? payload[name] : undefined;

export const StepsTracker = fieldSlice<StepsTrackerState, StepsPayloads>(INITIAL_STEPS_TRACKER, {
  [STEPS_LOADING]: (payload) => ({ loading: payload }),
  [STEPS_CHART_LOADING]: (payload) => ({ chartLoading: payload }),
  [STEPS_HK_LOADING]: (payload) => ({ hkLoading: payload }),
  [STEPS_LOCAL_DATA_RECEIVED]: (payload) => ({
    currentSteps: field(payload, 'steps'),
    caloriesBurned: field(payload, 'calories'),
    distanceTraveled: field(payload, 'distance'),
    hkLoading: false,
    trackingActive: true,
    error: null,
  }),
  // The day's counts come from the device (STEPS_LOCAL_DATA_RECEIVED); the server gives the average.
  [STEPS_DATA_RECEIVED]: (payload, state) => {
    const averageDaily = field(payload, 'averageDaily');
    return {
      averageDailySteps: averageDaily ?? state.averageDailySteps,
      loading: false,
      error: null,
    };
  },
  [STEPS_CHART_RECEIVED]: (payload) => ({
    chartData: { labels: field(payload, 'labels'), datasets: [{ data: field(payload, 'chartData') }] },
    chartLoading: false,
  }),
  [STEPS_TIME_FILTER_CHANGED]: (payload) => ({ timeFilter: payload }),
  [STEPS_SYNC_STATUS_UPDATED]: (payload) => ({
    deviceSyncStatus: field(payload, 'status'),
    syncPermissionGranted: field(payload, 'permissionGranted') ?? false,
  }),
  [STEPS_HEALTH_KIT_TOGGLED]: (payload) => ({ healthKitEnabled: payload }),
  [STEPS_HEALTH_CONNECT_TOGGLED]: (payload) => ({ healthConnectEnabled: payload }),
  [STEPS_DEVICE_LINKED]: (payload) => ({
    linkedDevice: payload,
    deviceSyncStatus: 'enabled',
    showDeviceLinkedToast: true,
    trackingActive: true,
  }),
  [STEPS_DEVICE_LINKED_TOAST_DISMISSED]: () => ({ showDeviceLinkedToast: false }),
  [STEPS_TRACKING_PAUSED]: () => ({ trackingActive: false }),
  [STEPS_TRACKING_RESUMED]: () => ({ trackingActive: true }),
  [STEPS_GOAL_SET]: (payload) => ({ goal: payload }),
  [STEPS_ERROR]: (payload) => ({ loading: false, chartLoading: false, error: payload }),
});

// A list payload carries no profile entries, so it adds nothing.
// A profile's lab results belong to the account: the next account on the device must not see them.
export function LabTrackers(state: AnyRecord = {}, action: StoreAction): AnyRecord {
  if (action.type === LOGOUT_USER) return {};
  return action.type === UPDATE_LAB_TRACKERS && isRecord(action.payload) ? { ...state, ...action.payload } : state;
}

export function TrackerSettingsData(state: AnyRecord = {}, action: StoreAction): AnyRecord {
  switch (action.type) {
    case UPDATE_TRACKER_SETTINGS:
      return isRecord(action.payload) ? { ...action.payload } : {};
    case LOGOUT_USER:
      return {};
    default:
      return state;
  }
}

export const eventsReducers = {
  VideoChannel,
  HundredMS,
  StepsTracker,
  LabTrackers,
  TrackerSettingsData,
};
