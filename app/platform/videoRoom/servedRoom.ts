import { useSyncExternalStore } from 'react';
import { isSandboxRoomToken } from '../serviceRooms/sandboxToken';
import type { VideoRoomApi } from './types';

/** What one side of the room does: the service's SDK, or the sandbox's stand-in. */
export type RoomSide = Pick<
  VideoRoomApi,
  | 'connect'
  | 'disconnect'
  | 'setLocalVideoEnabled'
  | 'setLocalAudioEnabled'
  | 'deviceMissing'
  | 'flipCamera'
  | 'setSpeaker'
>;

export type SideName = 'service' | 'standIn';

/**
 * The room the call talks to: the service's, or, for the sandbox's own tokens alone, the stand-in. Each
 * connect picks the side its token belongs to; every other command goes to the side last connected.
 */
export function servedRoom(sides: Record<SideName, RoomSide>) {
  let side: SideName = 'service';
  const watchers = new Set<() => void>();
  const current = () => sides[side];
  const subscribe = (changed: () => void) => {
    watchers.add(changed);
    return () => void watchers.delete(changed);
  };
  const read = () => side;
  const room: RoomSide = {
    connect: (options) => {
      const next: SideName = isSandboxRoomToken(options.accessToken) ? 'standIn' : 'service';
      if (next !== side) {
        side = next;
        watchers.forEach((changed) => changed());
      }
      return current().connect(options);
    },
    disconnect: () => current().disconnect(),
    setLocalVideoEnabled: (on) => current().setLocalVideoEnabled(on),
    setLocalAudioEnabled: (on) => current().setLocalAudioEnabled(on),
    deviceMissing: (kind) => current().deviceMissing(kind),
    flipCamera: () => current().flipCamera(),
    setSpeaker: (on) => current().setSpeaker(on),
  };
  return {
    room,
    side: read,
    /** The side a view draws, kept current as calls connect. */
    useSide: () => useSyncExternalStore(subscribe, read, read),
  };
}
