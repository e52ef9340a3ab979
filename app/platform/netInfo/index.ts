import type { NetInfoApi, NetInfoListener, NetInfoState } from './types';

export type { NetInfoApi, NetInfoListener, NetInfoState, NetInfoUnsubscribe } from './types';

export interface NetInfoController {
  /** Changes the current state (unspecified members keep their value) and tells every listener. */
  setState(next: Partial<NetInfoState>): void;
  /** Back to the connected start state, without listeners. */
  reset(): void;
}

const CONNECTED: NetInfoState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive: false },
};

let current: NetInfoState = { ...CONNECTED };
const listeners = new Set<NetInfoListener>();

/** In-memory network state: connected until a test or caller says otherwise. */
export const NetInfo: NetInfoApi & NetInfoController = {
  fetch: async () => ({ ...current }),
  addEventListener: (listener) => {
    // A wrapper of its own, so one listener added twice is removed one subscription at a time.
    const entry: NetInfoListener = (state) => listener(state);
    listeners.add(entry);
    return () => void listeners.delete(entry);
  },
  setState: (next) => {
    current = { ...current, ...next };
    for (const listener of [...listeners]) listener({ ...current });
  },
  reset: () => {
    current = { ...CONNECTED };
    listeners.clear();
  },
};
