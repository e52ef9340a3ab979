import { roomListeners as listenersOf } from '../serviceRooms/listeners';
import type { LiveStreamEvent } from './types';

/** The listeners of one live room. */
export const roomListeners = () => listenersOf<LiveStreamEvent>();
