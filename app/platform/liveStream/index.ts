import { createElement } from 'react';
import { roomListeners } from './listeners';
import { LocalPreviewFrame, useLocalMedia, VIDEO_UNAVAILABLE } from './LocalPreviewFrame';
import type {
  BroadcastResult,
  LiveJoinOptions,
  LivePeer,
  LiveStreamApi,
  LiveStreamEvent,
  LiveStreamRoom,
  LocalMedia,
  LocalPreviewProps,
} from './types';

export type * from './types';
export { VIDEO_UNAVAILABLE } from './LocalPreviewFrame';

/** A room that does what its test tells it: nothing reaches it from outside. */
export interface MemoryLiveRoom extends LiveStreamRoom {
  /** The name of each join, in order (the tokens are not kept). */
  readonly joins: readonly string[];
  readonly left: boolean;
  /** The texts broadcast with success. */
  readonly sent: readonly string[];
  readonly metadataWrites: readonly string[];
  /** Tells the room's listeners what the service would report. */
  emit(event: LiveStreamEvent): void;
  /** Reports the user as let in, alone in the room: `joined`, then the peer list. */
  admit(room?: { id: string; name?: string }): void;
  /** The next join rejects with this error. */
  failNextJoin(error: Error): void;
  /** The next broadcast answers this result, or rejects with this error. */
  answerNextBroadcast(answer: BroadcastResult | Error): void;
  /** The next metadata change rejects with this error. */
  failNextMetadata(error: Error): void;
  setLocalMedia(media: LocalMedia): void;
}

export interface LiveStreamController {
  /** The rooms built so far, oldest first. */
  readonly rooms: readonly MemoryLiveRoom[];
  lastRoom(): MemoryLiveRoom | undefined;
  /** The next room cannot be built. */
  failNextCreate(error: Error): void;
  reset(): void;
}

const rooms: MemoryLiveRoom[] = [];
let createFailure: Error | null = null;

function memoryRoom(): MemoryLiveRoom {
  const listeners = roomListeners();
  const joins: string[] = [];
  const sent: string[] = [];
  const metadataWrites: string[] = [];
  const broadcastAnswers: (BroadcastResult | Error)[] = [];
  let joinFailure: Error | null = null;
  let metadataFailure: Error | null = null;
  let left = false;
  let media: LocalMedia = { status: 'off' };
  const localPeer: LivePeer = { peerId: 'local-peer', name: '', isLocal: true, metadata: '' };

  const setMedia = (next: LocalMedia) => {
    media = next;
    listeners.tell({ type: 'mediaChanged', media });
  };

  return {
    joins,
    sent,
    metadataWrites,
    get left() {
      return left;
    },
    join: async ({ userName }: LiveJoinOptions) => {
      const failure = joinFailure;
      joinFailure = null;
      if (failure) throw failure;
      joins.push(userName);
      localPeer.name = userName;
      left = false;
      // The phone has no camera in this room until the service's own views are wired.
      setMedia({ status: 'unavailable', reason: VIDEO_UNAVAILABLE });
    },
    leave: async () => {
      left = true;
      setMedia({ status: 'off' });
      listeners.tell({ type: 'left' });
    },
    getLocalPeer: async () => ({ ...localPeer }),
    sendBroadcastMessage: async (text) => {
      const answer = broadcastAnswers.shift() ?? { success: true };
      if (answer instanceof Error) throw answer;
      if (answer.success) sent.push(text);
      return { ...answer };
    },
    changeMetadata: async (metadata) => {
      const failure = metadataFailure;
      metadataFailure = null;
      if (failure) throw failure;
      metadataWrites.push(metadata);
      localPeer.metadata = metadata;
    },
    addListener: (listener) => listeners.add(listener),
    localMedia: () => media,
    emit: (event) => listeners.tell(event),
    admit: (room = { id: 'room-1' }) => {
      listeners.tell({ type: 'joined', room, localPeer: { ...localPeer } });
      listeners.tell({ type: 'peersChanged', peers: [{ ...localPeer }] });
    },
    failNextJoin: (error) => {
      joinFailure = error;
    },
    answerNextBroadcast: (answer) => void broadcastAnswers.push(answer),
    failNextMetadata: (error) => {
      metadataFailure = error;
    },
    setLocalMedia: setMedia,
  };
}

function LocalPreview({ room, style }: LocalPreviewProps) {
  return createElement(LocalPreviewFrame, { media: useLocalMedia(room), style });
}

/** In-memory live rooms for tests and for the phone until the service's SDK is wired. */
export const LiveStream: LiveStreamApi & LiveStreamController = {
  rooms,
  createRoom: async () => {
    const failure = createFailure;
    createFailure = null;
    if (failure) throw failure;
    const room = memoryRoom();
    rooms.push(room);
    return room;
  },
  LocalPreview,
  lastRoom: () => rooms[rooms.length - 1],
  failNextCreate: (error) => {
    createFailure = error;
  },
  reset: () => {
    rooms.length = 0;
    createFailure = null;
  },
};
