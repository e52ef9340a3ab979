import { MEDIA_REFUSED, VIDEO_UNAVAILABLE } from './LocalPreviewFrame';
import type { LiveChatLine, LivePeer, LiveRoomRecord, LiveStreamingState, LocalMedia } from './types';

type AnyRecord = Record<string, unknown>;

// The live SDKs' records, read member by member: a member of another type reads as empty.
export const recordOf = (value: unknown): AnyRecord => (value && typeof value === 'object' ? (value as AnyRecord) : {});
export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const livePeerOf = (given: unknown, id = 'peerID'): LivePeer => {
  const peer = recordOf(given);
  return {
    peerId: textOf(peer[id]),
    name: textOf(peer.name),
    isLocal: peer.isLocal === true,
    metadata: textOf(peer.metadata),
  };
};

export const liveRoomOf = (given: unknown): LiveRoomRecord => {
  const room = recordOf(given);
  const name = textOf(room.name);
  return name ? { id: textOf(room.id), name } : { id: textOf(room.id) };
};

/** The stream of a room's HLS state: its first variant's address while it runs. */
export const streamingOf = (given: unknown, urlKey: string): LiveStreamingState => {
  const hls = recordOf(given);
  if (hls.running !== true) return { running: false };
  const url = textOf(recordOf(listOf(hls.variants)[0])[urlKey]);
  return url ? { running: true, url } : { running: true };
};

export const chatLineOf = (message: string, senderName: string, time: unknown): LiveChatLine => ({
  message,
  senderName,
  time: time instanceof Date ? time : new Date(),
});

export const peersOf = (value: unknown, id?: string) => listOf(value).map((peer) => livePeerOf(peer, id));

// The SDKs' codes for a camera or microphone the user or the system did not allow.
const REFUSED_CODES = new Set([3001, 3011]);
export const isMediaRefusal = (error: unknown) => REFUSED_CODES.has(Number(recordOf(error).code));

/** The own camera: live with its track, unless the role publishes none or the user refused it. */
export const ownMediaOf = (track: string, refused: boolean): LocalMedia =>
  track && !refused
    ? { status: 'live' }
    : { status: 'unavailable', reason: refused ? MEDIA_REFUSED : VIDEO_UNAVAILABLE };

export const LEFT_WHILE_JOINING = 'left before the room was joined';

export const liveErrorText = (error: unknown) =>
  textOf(recordOf(error).description) || textOf(recordOf(error).message) || 'the live service failed';

type Settle = (failure?: Error) => void;

/**
 * A join that settles once: when the service lets the user in (`settle()`), or with the first failure
 * before that, the start's own among them. `settled` tells the service's handlers which side of it they are.
 */
export function joinOnce(start: (settle: Settle, settled: () => boolean) => Promise<void>): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let done = false;
    const settle: Settle = (failure) => {
      if (done) return;
      done = true;
      if (failure) reject(failure);
      else resolve();
    };
    start(settle, () => done).catch((failure: unknown) =>
      settle(failure instanceof Error ? failure : new Error('join failed')),
    );
  });
}
