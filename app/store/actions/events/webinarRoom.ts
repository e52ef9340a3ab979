import { dayjs } from 'app/commonlib/utils/dayjs';
import { Logger } from 'app/commonlib/services';
import type { LivePeer, LiveRoomRecord, LiveStreamingState, LiveStreamRoom } from 'app/platform';
import {
  ADD_MESSAGE,
  CLEAR_HMS_INSTANCE,
  ROOM_JOINED,
  SET_CURRENT_WEBINAR_EVENT,
  SET_HLS_STREAMING_STATE,
  SET_HMS_INSTANCE,
  SET_LOCAL_PEER,
  SET_WEBINAR_EVENTS,
  UPDATE_REMOTE_PEERS,
  UPDATE_ROOM,
} from '../../actionTypes/events';
import type { AppDispatch } from '../../configureStore';
import type { RootState } from '../../reducers';
import type { WebinarEvent, WebinarMessageRecord } from '../../reducers/events';

export const setHmsInstance = (instance: LiveStreamRoom | null) => ({ type: SET_HMS_INSTANCE, payload: instance });
export const setLocalPeer = (peer: LivePeer | null) => ({ type: SET_LOCAL_PEER, payload: peer });
/** Leaves the room's part of the slice; the local peer, the events and the chosen event stay. */
export const clearHmsInstance = () => ({ type: CLEAR_HMS_INSTANCE });
export const updateRemotePeers = (peers: LivePeer[]) => ({ type: UPDATE_REMOTE_PEERS, payload: peers });
export const updateRoom = (room: LiveRoomRecord | null) => ({ type: UPDATE_ROOM, payload: room });
export const updateMessages = (message: WebinarMessageRecord) => ({ type: ADD_MESSAGE, payload: message });
export const updateWebinarEventsList = (events: WebinarEvent[] | null | undefined) => ({
  type: SET_WEBINAR_EVENTS,
  payload: events,
});
/** Without an event the chosen event becomes empty. */
export const updateCurrentWebinarEvent = (event?: WebinarEvent | null) => ({
  type: SET_CURRENT_WEBINAR_EVENT,
  payload: event ?? null,
});
export const updateHlsStreamingState = (streaming: LiveStreamingState) => ({
  type: SET_HLS_STREAMING_STATE,
  payload: streaming,
});
export const joinRoom = () => ({ type: ROOM_JOINED });

/** The webinar creators as one table, the form in which the room screens receive them. */
export const webinarActions = Object.freeze({
  setHmsInstance,
  setLocalPeer,
  clearHmsInstance,
  updateRemotePeers,
  updateRoom,
  updateMessages,
  updateWebinarEventsList,
  updateCurrentWebinarEvent,
  updateHlsStreamingState,
  joinRoom,
});

/** A chat line as the slice keeps it: the sending time on India's clock, to the second. */
export const webinarMessage = (message: string, name: string, at: Date = new Date()): WebinarMessageRecord => ({
  message,
  time: dayjs(at).format('YYYY-MM-DDTHH:mm:ssZ'),
  name,
});

const roomOf = (getState: () => RootState): LiveStreamRoom => {
  const room = getState().HundredMS.hmsInstance;
  if (!room) throw new Error('no room');
  return room;
};

/**
 * Broadcasts one chat line. It settles true once the line was delivered and added to the chat, and
 * false when it was not (logged), so the screen clears what the user typed only after a delivery.
 */
export const sendWebinarMessage =
  (text: string) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<boolean> => {
    try {
      const room = roomOf(getState);
      const peer = await room.getLocalPeer();
      const result = await room.sendBroadcastMessage(text);
      if (result?.success !== true) throw new Error('not delivered');
      dispatch(updateMessages(webinarMessage(text, peer.name)));
      return true;
    } catch (failure) {
      Logger.log('err', failure instanceof Error ? failure.message : 'failed');
      return false;
    }
  };

const isMetadataRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The user's own peer metadata with the hand flipped from its last reported value, every other key
 * kept; no metadata yet counts as a lowered hand. Throws on metadata that is no JSON record.
 */
export function raisedHandMetadata(peers: readonly LivePeer[]): string {
  const metadata = peers.find((peer) => peer.isLocal)?.metadata;
  const current: unknown = metadata ? JSON.parse(metadata) : { isHandRaised: false };
  if (!isMetadataRecord(current)) throw new Error('metadata is no record');
  return JSON.stringify({ ...current, isHandRaised: !current.isHandRaised });
}

/** Raises or lowers the user's hand; settles false when the change failed (logged). */
export const toggleRaisedHand =
  () =>
  async (_dispatch: AppDispatch, getState: () => RootState): Promise<boolean> => {
    try {
      const room = roomOf(getState);
      await room.changeMetadata(raisedHandMetadata(getState().HundredMS.remotePeers));
      return true;
    } catch (failure) {
      Logger.log('error during raising hand', failure instanceof Error ? failure.message : 'failed');
      return false;
    }
  };

/**
 * Keeps the slice in step with a room: stores it as the instance, then follows its peers, room,
 * stream and other peers' lines. The screen removes the subscription when it leaves.
 */
export const followLiveRoom = (room: LiveStreamRoom) => (dispatch: AppDispatch) => {
  dispatch(setHmsInstance(room));
  return room.addListener((event) => {
    switch (event.type) {
      case 'joined':
        dispatch(setLocalPeer(event.localPeer));
        dispatch(updateRoom(event.room));
        dispatch(joinRoom());
        break;
      case 'peersChanged':
        dispatch(updateRemotePeers(event.peers));
        break;
      case 'roomChanged':
        dispatch(updateRoom(event.room));
        break;
      case 'streamingChanged':
        dispatch(updateHlsStreamingState(event.streaming));
        break;
      case 'message':
        dispatch(updateMessages(webinarMessage(event.line.message, event.line.senderName, event.line.time)));
        break;
      default:
        break;
    }
  });
};
