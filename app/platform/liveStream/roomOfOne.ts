import type { ReactNode } from 'react';
import { VIDEO_UNAVAILABLE } from './LocalPreviewFrame';
import type { LiveRoomSide } from './chosenRoom';
import type { LiveStreamEvent, LivePeer, LocalMedia } from './types';

/** The page's or phone's own camera and microphone, where the stand-in can open them. */
export interface OwnCamera {
  /** Settles true once live; false when refused or absent. */
  open(): Promise<boolean>;
  close(): void;
  picture(): ReactNode;
}

/**
 * The sandbox's live room. No live service stands behind the sandbox: the room holds the user alone,
 * with the own camera where it can be opened, and no stream; lines and the raised hand stay in the room.
 */
export function roomOfOne(tell: (event: LiveStreamEvent) => void, camera: OwnCamera | null): LiveRoomSide {
  let media: LocalMedia = { status: 'off' };
  let joined = false;
  const localPeer: LivePeer = { peerId: 'local-peer', name: '', isLocal: true, metadata: '' };

  const setMedia = (next: LocalMedia) => {
    media = next;
    tell({ type: 'mediaChanged', media });
  };

  // The permission question may stay open a long time: the room does not wait for it.
  async function openCamera() {
    if (!camera) {
      setMedia({ status: 'unavailable', reason: VIDEO_UNAVAILABLE });
      return;
    }
    setMedia({ status: 'starting' });
    const live = await camera.open();
    if (!joined) {
      camera.close();
      return;
    }
    setMedia(live ? { status: 'live' } : { status: 'unavailable', reason: VIDEO_UNAVAILABLE });
  }

  return {
    join: async ({ userName }) => {
      joined = true;
      localPeer.name = userName;
      tell({ type: 'joined', room: { id: 'local-room' }, localPeer: { ...localPeer } });
      tell({ type: 'peersChanged', peers: [{ ...localPeer }] });
      tell({ type: 'streamingChanged', streaming: { running: false } });
      void openCamera();
    },
    leave: async () => {
      joined = false;
      camera?.close();
      setMedia({ status: 'off' });
      tell({ type: 'left' });
    },
    getLocalPeer: async () => ({ ...localPeer }),
    // The user is the room's only peer, so a line is delivered once the room is joined.
    sendBroadcastMessage: async () => ({ success: joined }),
    changeMetadata: async (metadata) => {
      localPeer.metadata = metadata;
      tell({ type: 'peersChanged', peers: [{ ...localPeer }] });
    },
    localMedia: () => media,
    picture: () => camera?.picture() ?? null,
  };
}
