import { createElement } from 'react';
import { cameraVideo } from '../cameraVideo';
import { roomListeners } from './listeners';
import { LocalPreviewFrame, useLocalMedia, VIDEO_UNAVAILABLE } from './LocalPreviewFrame';
import type { LivePeer, LiveStreamApi, LiveStreamRoom, LocalMedia, LocalPreviewProps } from './types';

export type * from './types';
export { VIDEO_UNAVAILABLE } from './LocalPreviewFrame';

const streams = new WeakMap<LiveStreamRoom, MediaStream>();

const canOpenCamera = () => typeof navigator !== 'undefined' && Boolean(navigator.mediaDevices?.getUserMedia);

/**
 * The live service has no browser client: a room here holds the user alone, with the camera and
 * microphone where the browser allows them, and no stream. Lines and the raised hand stay in the page.
 */
function browserRoom(): LiveStreamRoom {
  const listeners = roomListeners();
  let media: LocalMedia = { status: 'off' };
  let joined = false;
  const localPeer: LivePeer = { peerId: 'local-peer', name: '', isLocal: true, metadata: '' };

  const setMedia = (next: LocalMedia) => {
    media = next;
    listeners.tell({ type: 'mediaChanged', media });
  };

  const stopCamera = () => {
    streams
      .get(room)
      ?.getTracks()
      .forEach((track) => track.stop());
    streams.delete(room);
  };

  // The permission question may stay open a long time: the room does not wait for it.
  async function openCamera() {
    if (!canOpenCamera()) {
      setMedia({ status: 'unavailable', reason: VIDEO_UNAVAILABLE });
      return;
    }
    setMedia({ status: 'starting' });
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: true });
      if (!joined) {
        stream.getTracks().forEach((track) => track.stop());
        return;
      }
      streams.set(room, stream);
      setMedia({ status: 'live' });
    } catch {
      if (joined) setMedia({ status: 'unavailable', reason: VIDEO_UNAVAILABLE });
    }
  }

  const room: LiveStreamRoom = {
    join: async ({ userName }) => {
      joined = true;
      localPeer.name = userName;
      listeners.tell({ type: 'joined', room: { id: 'local-room' }, localPeer: { ...localPeer } });
      listeners.tell({ type: 'peersChanged', peers: [{ ...localPeer }] });
      listeners.tell({ type: 'streamingChanged', streaming: { running: false } });
      void openCamera();
    },
    leave: async () => {
      joined = false;
      stopCamera();
      setMedia({ status: 'off' });
      listeners.tell({ type: 'left' });
    },
    getLocalPeer: async () => ({ ...localPeer }),
    // The user is the room's only peer, so a line is delivered once the room is joined.
    sendBroadcastMessage: async () => ({ success: joined }),
    changeMetadata: async (metadata) => {
      localPeer.metadata = metadata;
      listeners.tell({ type: 'peersChanged', peers: [{ ...localPeer }] });
    },
    addListener: (listener) => listeners.add(listener),
    localMedia: () => media,
  };
  return room;
}

function LocalPreview({ room, style }: LocalPreviewProps) {
  const media = useLocalMedia(room);
  const stream = room ? streams.get(room) : undefined;
  const picture = stream ? cameraVideo(stream) : null;
  return createElement(LocalPreviewFrame, { media, style }, picture);
}

/** The browser: a room of one, with the page's camera and microphone. */
export const LiveStream: LiveStreamApi = {
  createRoom: async () => browserRoom(),
  LocalPreview,
};
