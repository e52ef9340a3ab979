import { createElement } from 'react';
import type { ReactNode } from 'react';
import { isSandboxRoomToken } from '../serviceRooms/sandboxToken';
import { roomListeners } from './listeners';
import { LocalPreviewFrame, useLocalMedia } from './LocalPreviewFrame';
import type { LiveStreamEvent, LiveStreamRoom, LocalMedia, LocalPreviewProps } from './types';

/** One side of a live room: the service's SDK, or the sandbox's stand-in. */
export interface LiveRoomSide extends Omit<LiveStreamRoom, 'addListener'> {
  /** The user's own camera while it is live. */
  picture?(): ReactNode;
}

export type LiveRoomSideOf = (tell: (event: LiveStreamEvent) => void) => LiveRoomSide;

const OFF: LocalMedia = { status: 'off' };
const sides = new WeakMap<LiveStreamRoom, () => LiveRoomSide | null>();

/**
 * A live room whose side is chosen by the token it joins with: the sandbox's own tokens get the
 * stand-in, every other the service's SDK. The screen follows the room before it joins, so listeners
 * added before the join hear the side chosen.
 */
export function chosenRoom(build: { standIn: LiveRoomSideOf; service: LiveRoomSideOf }): LiveStreamRoom {
  const listeners = roomListeners();
  let side: LiveRoomSide | null = null;
  const joined = () => {
    if (!side) throw new Error('the room was not joined');
    return side;
  };
  const room: LiveStreamRoom = {
    join: async (options) => {
      side ??= (isSandboxRoomToken(options.authToken) ? build.standIn : build.service)(listeners.tell);
      return side.join(options);
    },
    leave: async () => {
      if (side) await side.leave();
    },
    getLocalPeer: async () => joined().getLocalPeer(),
    sendBroadcastMessage: async (text) => (side ? side.sendBroadcastMessage(text) : { success: false }),
    changeMetadata: async (metadata) => joined().changeMetadata(metadata),
    addListener: (listener) => listeners.add(listener),
    localMedia: () => side?.localMedia() ?? OFF,
  };
  sides.set(room, () => side);
  return room;
}

/** The user's own camera in a room, or why it cannot be shown. */
export function LocalPreview({ room, style }: LocalPreviewProps) {
  const media = useLocalMedia(room);
  const side = room ? sides.get(room)?.() : null;
  return createElement(LocalPreviewFrame, { media, style }, side?.picture?.() ?? null);
}
