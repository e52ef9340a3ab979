/*
 * Builds a table of callbacks that turn untyped payloads into typed room events and pass each
 * straight to `tell`. Payloads are read through small helpers that answer with an empty record, an
 * empty text or false when a value has the wrong shape, so a malformed payload yields a thinner
 * event instead of a throw. Nothing is kept between callbacks.
 */
import type { VideoRoomEvent } from './types';

type AnyRecord = Record<string, unknown>;
type Tell = (event: VideoRoomEvent) => void;

const recordOf = (value: unknown): AnyRecord => (value && typeof value === 'object' ? (value as AnyRecord) : {});
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Takes a plain text first, then the record's `message`; an empty text counts as none, so `{
 * message: '' }` gives 'unknown error'.
 */
const errorOf = (value: unknown) => textOf(value) || textOf(recordOf(value).message) || 'unknown error';
const roomOf = (payload: unknown) => textOf(recordOf(payload).roomName);
const participantOf = (payload: unknown) => textOf(recordOf(recordOf(payload).participant).sid);
/**
 * Only a literal `true` counts as enabled: a missing flag, 1 or 'true' all read as false.
 */
const trackOf = (payload: unknown) => {
  const track = recordOf(recordOf(payload).track);
  return { trackSid: textOf(track.trackSid), enabled: track.enabled === true };
};

/**
 * The phone SDK's callbacks, each telling the room's event. A participant already in the room when the
 * user joins is told as one who connected, so the call sees the doctor who was waiting. A network drop
 * the SDK reconnects from is no disconnect: only the room's own end is told.
 */
export function sdkHandlers(tell: Tell): Record<string, (payload: unknown) => void> {
  // The type is fixed while the table is built; the payload arrives later, with the callback.
  const participantEvent =
    (
      type:
        | 'participantEnabledVideoTrack'
        | 'participantEnabledAudioTrack'
        | 'participantDisabledVideoTrack'
        | 'participantDisabledAudioTrack',
    ) =>
    (payload: unknown) =>
      tell({ type, participantSid: participantOf(payload) });
  return {
    onRoomDidConnect: (payload) => {
      tell({ type: 'roomDidConnect', roomName: roomOf(payload) });
      const present = recordOf(payload).participants;
      for (const one of Array.isArray(present) ? present : []) {
        const participantSid = textOf(recordOf(one).sid);
        // An entry without a text `sid` is skipped, as no later event could be matched to it.
        if (participantSid) tell({ type: 'participantDidConnect', participantSid });
      }
    },
    onRoomDidDisconnect: (payload) => {
      const error = recordOf(payload).error;
      // The `error` key is left out when there is none, so its presence marks an abnormal end; an
      // error of `{}` still gives 'unknown error'.
      tell({ type: 'roomDidDisconnect', roomName: roomOf(payload), ...(error ? { error: errorOf(error) } : {}) });
    },
    onRoomDidFailToConnect: (payload) =>
      tell({ type: 'roomDidFailToConnect', roomName: roomOf(payload), error: errorOf(recordOf(payload).error) }),
    onRoomParticipantDidConnect: (payload) =>
      tell({ type: 'participantDidConnect', participantSid: participantOf(payload) }),
    onRoomParticipantDidDisconnect: (payload) =>
      tell({ type: 'participantDidDisconnect', participantSid: participantOf(payload) }),
    onParticipantAddedVideoTrack: (payload) =>
      tell({ type: 'participantAddedVideoTrack', participantSid: participantOf(payload), ...trackOf(payload) }),
    onParticipantRemovedVideoTrack: (payload) =>
      tell({
        type: 'participantRemovedVideoTrack',
        participantSid: participantOf(payload),
        trackSid: trackOf(payload).trackSid,
      }),
    onParticipantAddedAudioTrack: (payload) =>
      tell({ type: 'participantAddedAudioTrack', participantSid: participantOf(payload), ...trackOf(payload) }),
    onParticipantEnabledVideoTrack: participantEvent('participantEnabledVideoTrack'),
    onParticipantEnabledAudioTrack: participantEvent('participantEnabledAudioTrack'),
    onParticipantDisabledVideoTrack: participantEvent('participantDisabledVideoTrack'),
    onParticipantDisabledAudioTrack: participantEvent('participantDisabledAudioTrack'),
  };
}
