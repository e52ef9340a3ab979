/**
 * @react-native-community/netinfo at its module boundary: connected until a test says otherwise; a
 * change reaches every listener until its subscription is removed.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

type Listener = (state: NetInfoState) => void;

const CONNECTED = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive: false },
} as unknown as NetInfoState;

let current = { ...CONNECTED };
const listeners = new Set<Listener>();

export const netInfoMock = {
  /** Changes the current state (unspecified members keep their value) and tells every listener. */
  setState(next: Partial<Record<keyof NetInfoState, unknown>>) {
    current = { ...current, ...next } as NetInfoState;
    [...listeners].forEach((listener) => listener({ ...current }));
  },
  /** Back to the connected start state, without listeners. */
  reset() {
    current = { ...CONNECTED };
    listeners.clear();
  },
};

const NetInfo = {
  fetch: async () => ({ ...current }),
  addEventListener: (listener: Listener) => {
    const entry: Listener = (state) => listener(state);
    listeners.add(entry);
    return () => void listeners.delete(entry);
  },
};

export default NetInfo;
