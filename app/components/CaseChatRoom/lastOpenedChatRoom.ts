import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';

// The room of the case screen on top, shared by every case screen; the dashboard's case cards read it.
let openedRoom: string | null = null;

/** The chat room of the case screen open on top, or null. */
export const lastOpenedChatRoom = (): string | null => openedRoom;

/**
 * Holds the case screen's room while that screen is on top: taken whenever the screen gains focus
 * (again, once a case screen above it closes), given up when the screen goes away.
 */
export function useOpenedChatRoom(room: string | null | undefined): void {
  useFocusEffect(
    useCallback(() => {
      if (room) openedRoom = room;
    }, [room]),
  );
  useEffect(
    () => () => {
      if (room && openedRoom === room) openedRoom = null;
    },
    [room],
  );
}
