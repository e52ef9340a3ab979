/**
 * A live room in memory for the store's tests, which hand it to the webinar creators as the screen hands
 * them the platform's room: it records what it is asked and tells its listeners what the test says.
 */
import { roomListeners } from 'app/platform/liveStream/listeners';
import { VIDEO_UNAVAILABLE } from 'app/platform';
import type {
  BroadcastResult,
  LiveJoinOptions,
  LivePeer,
  LiveStreamEvent,
  LiveStreamRoom,
  LocalMedia,
} from 'app/platform';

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

export function memoryLiveRoom(): MemoryLiveRoom {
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
