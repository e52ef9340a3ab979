import type { RoomSide } from './servedRoom';
import type { VideoRoomEvent } from './types';

/**
 * The sandbox's room on the phone. No video service stands behind the sandbox: the room takes the
 * call's commands and never connects; leaving it is told as the service tells it.
 */
export function standInRoom(tell: (event: VideoRoomEvent) => void): RoomSide {
  let open: string | null = null;
  return {
    connect: async ({ roomName }) => {
      open = roomName;
    },
    disconnect: () => {
      if (open === null) return;
      const roomName = open;
      open = null;
      tell({ type: 'roomDidDisconnect', roomName });
    },
    setLocalVideoEnabled: async (on) => on,
    setLocalAudioEnabled: async (on) => on,
    deviceMissing: () => false,
    flipCamera: () => undefined,
    setSpeaker: () => undefined,
  };
}
