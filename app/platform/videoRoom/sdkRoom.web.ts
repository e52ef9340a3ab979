/*
 * Joins a call through the browser SDK and translates the joined room's events for `tell`. The
 * room, the local tracks and the remote video tracks live in module variables, shared by the
 * commands and the two views; since React does not watch these, changes are announced through
 * `redraw`. A connect opens the devices, joins, stores the state, and only then attaches listeners
 * and tells who is present. Leaving runs the other way: the room's 'disconnected' event clears the
 * state and stops the devices.
 */
import { createElement, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import type {
  LocalAudioTrack,
  LocalTrack,
  LocalVideoTrack,
  RemoteParticipant,
  RemoteTrack,
  RemoteTrackPublication,
  Room,
} from 'twilio-video';
import { cameraVideo } from '../cameraVideo';
import { loadOnFirstUse } from '../serviceRooms/loadOnFirstUse';
import { ownCameraFrame } from './cameraOnly.web';
import { foundNoDevice } from './missingDevice.web';
import type { RoomSide } from './servedRoom';
import type { LocalDeviceKind, RemoteVideoViewProps, VideoRoomEvent, VideoViewProps } from './types';

type Sdk = typeof import('twilio-video');
type Tell = (event: VideoRoomEvent) => void;

const loadSdk = loadOnFirstUse<Sdk>(() => import('twilio-video'));

/**
 * Set only once a join has succeeded and is still wanted; until then `disconnect` can reach the
 * pending join only through `attempt`.
 */
let room: Room | null = null;
// Which connect is the call's own: one the call left before it settled leaves again at once.
let attempt = 0;
let localVideo: LocalVideoTrack | null = null;
let localAudio: LocalAudioTrack | null = null;
/**
 * Matches the `facingMode` that `openTracks` asks for, so the first flip goes to 'environment'.
 */
let facing: 'user' | 'environment' = 'user';
// The kinds the call's tracks were opened without, for want of a device.
let absent: ReadonlySet<LocalDeviceKind> = new Set();
/**
 * Keyed by track sid, the same sid the added-track event carries and the remote view looks up.
 */
const remoteVideo = new Map<string, MediaStreamTrack>();
/**
 * Held weakly, so a stream can be collected along with its track and needs no cleanup here.
 */
const streams = new WeakMap<MediaStreamTrack, MediaStream>();
let version = 0;
const watchers = new Set<() => void>();
/**
 * The count must change before the watchers run: React compares the new snapshot with the old one
 * and skips the render when they are equal.
 */
const redraw = () => {
  version += 1;
  watchers.forEach((changed) => changed());
};
const useVersion = () =>
  useSyncExternalStore(
    (changed) => {
      watchers.add(changed);
      return () => void watchers.delete(changed);
    },
    () => version,
  );

// One stream per track, so a redraw hands the page's video element the stream it already plays.
const streamOf = (track: MediaStreamTrack) => {
  let stream = streams.get(track);
  if (!stream) {
    stream = new MediaStream([track]);
    streams.set(track, stream);
  }
  return stream;
};

const LEFT_WHILE_JOINING = 'left before the room was joined';
const messageOf = (failure: unknown) => (failure instanceof Error && failure.message ? failure.message : 'failed');

/**
 * The camera and microphone asked for; a browser that refuses both at once may still give one alone. The
 * kinds it has no device of go into `none`.
 */
async function openTracks(sdk: Sdk, video: boolean, audio: boolean, none: Set<LocalDeviceKind>): Promise<LocalTrack[]> {
  // Never rejects on a failed device request: the failure becomes an empty list, so a call can go
  // on without camera or microphone.
  const ask = (kinds: { video: boolean; audio: boolean }) =>
    kinds.video || kinds.audio
      ? sdk
          .createLocalTracks({ audio: kinds.audio, video: kinds.video ? { facingMode: 'user' } : false })
          .catch((failure: unknown) => {
            // Asked for both, the failure does not tell which one is missing.
            if (foundNoDevice(failure) && kinds.video !== kinds.audio) none.add(kinds.video ? 'video' : 'audio');
            return [] as LocalTrack[];
          })
      : Promise.resolve([] as LocalTrack[]);
  const both = await ask({ video, audio });
  // With only one kind asked for, a second try would repeat the same request, so the empty result
  // stands.
  if (both.length > 0 || !(video && audio)) return both;
  // With a microphone but no camera, the joint request gives [], the video request adds 'video' to
  // `none`, and the audio request gives the one track returned.
  return [...(await ask({ video: true, audio: false })), ...(await ask({ video: false, audio: true }))];
}

const stopTracks = (tracks: readonly LocalTrack[]) =>
  tracks.forEach((track) => {
    // Data tracks hold no device and have no `stop`.
    if (track.kind !== 'data') track.stop();
  });

/**
 * Stops the devices before dropping the references, since nothing else could stop them afterwards.
 * The redraw comes last, so the views see the cleared state.
 */
function releaseLocal() {
  stopTracks([localVideo, localAudio].filter((track): track is LocalVideoTrack | LocalAudioTrack => track !== null));
  localVideo = null;
  localAudio = null;
  absent = new Set();
  facing = 'user';
  redraw();
}

/**
 * Serves both tracks that arrive later and those already subscribed at the join. The map is filled
 * before the event is told, so a view given the new sid finds its track.
 */
function subscribed(tell: Tell, track: RemoteTrack, participant: RemoteParticipant) {
  if (track.kind === 'video') {
    remoteVideo.set(track.sid, track.mediaStreamTrack);
    redraw();
    tell({
      type: 'participantAddedVideoTrack',
      participantSid: participant.sid,
      trackSid: track.sid,
      enabled: track.isEnabled,
    });
  } else if (track.kind === 'audio') {
    // The page plays the other side's voice through an element of its own.
    document.body.appendChild(track.attach());
    tell({
      type: 'participantAddedAudioTrack',
      participantSid: participant.sid,
      trackSid: track.sid,
      enabled: track.isEnabled,
    });
  }
}

function unsubscribed(tell: Tell, track: RemoteTrack, participant: RemoteParticipant) {
  if (track.kind === 'video') {
    remoteVideo.delete(track.sid);
    redraw();
    tell({ type: 'participantRemovedVideoTrack', participantSid: participant.sid, trackSid: track.sid });
  } else if (track.kind === 'audio') {
    // `detach` returns the elements the track was attached to; they stay in the page until
    // removed. No event is told for audio.
    track.detach().forEach((element) => element.remove());
  }
}

function follow(tell: Tell, joined: Room) {
  // One handler for both directions, with `on` fixed at registration; data tracks match neither
  // branch and are ignored.
  const toggled =
    (on: boolean) =>
    ({ kind }: RemoteTrackPublication, participant: RemoteParticipant) => {
      if (kind === 'video') {
        tell({
          type: on ? 'participantEnabledVideoTrack' : 'participantDisabledVideoTrack',
          participantSid: participant.sid,
        });
      } else if (kind === 'audio') {
        tell({
          type: on ? 'participantEnabledAudioTrack' : 'participantDisabledAudioTrack',
          participantSid: participant.sid,
        });
      }
    };
  joined.on('participantConnected', (participant: RemoteParticipant) =>
    tell({ type: 'participantDidConnect', participantSid: participant.sid }),
  );
  joined.on('participantDisconnected', (participant: RemoteParticipant) =>
    tell({ type: 'participantDidDisconnect', participantSid: participant.sid }),
  );
  joined.on(
    'trackSubscribed',
    (track: RemoteTrack, _publication: RemoteTrackPublication, participant: RemoteParticipant) =>
      subscribed(tell, track, participant),
  );
  joined.on(
    'trackUnsubscribed',
    (track: RemoteTrack, _publication: RemoteTrackPublication, participant: RemoteParticipant) =>
      unsubscribed(tell, track, participant),
  );
  joined.on('trackEnabled', toggled(true));
  joined.on('trackDisabled', toggled(false));
  // A network drop the SDK reconnects from is no end: only the room's own end is told.
  joined.on('disconnected', (_room: Room, error?: { message?: string }) => {
    // Removes the audio elements still in the page when the room ends. A publication's `track` is
    // null while it is not subscribed, hence the check.
    joined.participants.forEach((participant) =>
      participant.tracks.forEach(({ track }) => {
        if (track && track.kind === 'audio') track.detach().forEach((element) => element.remove());
      }),
    );
    remoteVideo.clear();
    // An older room that ends late must not clear the reference to a newer one.
    if (room === joined) room = null;
    releaseLocal();
    // Told after the cleanup, so a listener finds the devices already stopped.
    tell({ type: 'roomDidDisconnect', roomName: joined.name, ...(error?.message ? { error: error.message } : {}) });
  });
}

/** The video service's browser SDK, loaded on the first call. */
export function sdkRoom(tell: Tell): RoomSide {
  return {
    connect: async ({ roomName, accessToken, enableVideo, enableAudio }) => {
      attempt += 1;
      // Compared again after the slow steps. If this connect takes 1 and `disconnect` raises the
      // counter to 2 while the devices open, 1 !== 2 ends the join.
      const mine = attempt;
      // Declared outside the `try` so that the failure path can stop whatever was opened.
      let tracks: LocalTrack[] = [];
      try {
        const sdk = await loadSdk();
        const none = new Set<LocalDeviceKind>();
        tracks = await openTracks(sdk, enableVideo, enableAudio, none);
        if (mine !== attempt) throw new Error(LEFT_WHILE_JOINING);
        // `tracks` may be empty; the user then joins without sending picture or sound.
        const joined = await sdk.connect(accessToken, {
          name: roomName,
          tracks,
          dominantSpeaker: true,
          networkQuality: true,
          preferredVideoCodecs: ['H264'],
          // Bits per second.
          maxAudioBitrate: 16_000,
          maxVideoBitrate: 1_200_000,
        });
        // `room` was not yet set when the call left, so `disconnect` could not end this room; it
        // has to be ended here.
        if (mine !== attempt) {
          joined.disconnect();
          throw new Error(LEFT_WHILE_JOINING);
        }
        room = joined;
        localVideo = (tracks.find((track) => track.kind === 'video') as LocalVideoTrack | undefined) ?? null;
        localAudio = (tracks.find((track) => track.kind === 'audio') as LocalAudioTrack | undefined) ?? null;
        absent = none;
        redraw();
        // Listeners go on before anything is told, so a later change in the room is not missed.
        follow(tell, joined);
        tell({ type: 'roomDidConnect', roomName: joined.name });
        // The SDK raises no 'participantConnected' for those already in the room, so they are told
        // here. A track not yet subscribed is null and comes through 'trackSubscribed' instead.
        joined.participants.forEach((participant) => {
          tell({ type: 'participantDidConnect', participantSid: participant.sid });
          participant.tracks.forEach(({ track }) => track && subscribed(tell, track, participant));
        });
      } catch (failure) {
        stopTracks(tracks);
        // A connect that was left rejects without a failure event; a real failure does both, with
        // the same message.
        if (mine !== attempt) throw new Error(LEFT_WHILE_JOINING);
        const error = messageOf(failure);
        tell({ type: 'roomDidFailToConnect', roomName, error });
        throw new Error(error);
      }
    },
    disconnect: () => {
      // Raised even when no room is open, which is what cancels a join still under way. The state
      // is cleared by the 'disconnected' handler, not here.
      attempt += 1;
      room?.disconnect();
    },
    // The track's own state afterwards: a camera or microphone the browser stopped stays off.
    setLocalVideoEnabled: async (on) => {
      // Without a track the answer is false, whatever was asked.
      if (!localVideo) return false;
      if (on) localVideo.enable();
      else localVideo.disable();
      return localVideo.isEnabled && !localVideo.isStopped;
    },
    setLocalAudioEnabled: async (on) => {
      if (!localAudio) return false;
      if (on) localAudio.enable();
      else localAudio.disable();
      return localAudio.isEnabled && !localAudio.isStopped;
    },
    deviceMissing: (kind) => absent.has(kind),
    flipCamera: () => {
      if (!localVideo) return;
      facing = facing === 'user' ? 'environment' : 'user';
      // A restart brings a new media track, so the own view must redraw to get its stream; a
      // rejected restart is swallowed.
      localVideo.restart({ facingMode: facing }).then(redraw, () => undefined);
    },
    // The page plays through whatever output the browser chose.
    setSpeaker: () => undefined,
  };
}

/**
 * The version's value is unused; reading it subscribes the view to `redraw`.
 */
export function SdkLocalVideoView({ style }: VideoViewProps) {
  useVersion();
  return ownCameraFrame(localVideo ? streamOf(localVideo.mediaStreamTrack) : null, style, absent.has('video'));
}

export function SdkRemoteVideoView({ style, trackSid }: RemoteVideoViewProps) {
  useVersion();
  // An unknown or removed sid leaves the labelled view empty.
  const track = trackSid ? remoteVideo.get(trackSid) : undefined;
  return createElement(
    View,
    { style, accessibilityRole: 'image', accessibilityLabel: 'Doctor camera' },
    track ? cameraVideo(streamOf(track)) : null,
  );
}
