/*
 * Folds room events into a map from participant sid to the video track that participant shows. The
 * map passed in is left unchanged, so old and new can be compared by reference.
 */
import type { VideoRoomEvent } from 'app/platform';

export interface ParticipantTrackEntry {
  participantSid: string;
  videoTrackSid?: string;
  isParticipantLeft: boolean;
}

export type ParticipantTracks = Map<string, ParticipantTrackEntry>;

/** The participant map after one event of the room; the same map when the event does not touch it. */
export function nextTracks(tracks: ParticipantTracks, event: VideoRoomEvent): ParticipantTracks {
  const next = new Map(tracks);
  switch (event.type) {
    case 'participantDidConnect':
      // Connecting again under the same sid replaces the old entry, so there are no duplicates.
      next.set(event.participantSid, {
        participantSid: event.participantSid,
        videoTrackSid: event.videoTrackSid,
        isParticipantLeft: false,
      });
      return next;
    case 'participantAddedVideoTrack':
      next.set(event.participantSid, {
        participantSid: event.participantSid,
        videoTrackSid: event.trackSid,
        isParticipantLeft: false,
      });
      return next;
    case 'participantRemovedVideoTrack':
      // The entry stays, without a videoTrackSid: the participant is still in the room but has no
      // video track.
      next.set(event.participantSid, { participantSid: event.participantSid, isParticipantLeft: false });
      return next;
    case 'participantDidDisconnect':
      next.delete(event.participantSid);
      return next;
    case 'roomDidDisconnect':
      return new Map();
    default:
      return tracks;
  }
}
