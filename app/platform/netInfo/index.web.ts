import type { NetInfoApi, NetInfoListener, NetInfoState } from './types';

export type { NetInfoApi, NetInfoListener, NetInfoState, NetInfoUnsubscribe } from './types';

interface ConnectionInfo {
  type?: string;
  effectiveType?: string;
  saveData?: boolean;
}

const connectionInfo = (): ConnectionInfo | undefined =>
  (navigator as Navigator & { connection?: ConnectionInfo }).connection;

// The browser only knows whether it has a network at all; reachability of the internet is unknown
// while online.
function readState(): NetInfoState {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine;
  if (!online) return { type: 'none', isConnected: false, isInternetReachable: false, details: null };
  const connection = typeof navigator === 'undefined' ? undefined : connectionInfo();
  return {
    type: connection?.type ?? 'unknown',
    isConnected: true,
    isInternetReachable: null,
    details: connection
      ? { isConnectionExpensive: connection.type === 'cellular' || connection.saveData === true }
      : null,
  };
}

/** Browser network state, from `navigator.onLine` and the window's online and offline events. */
export const NetInfo: NetInfoApi = {
  fetch: async () => readState(),
  addEventListener: (listener: NetInfoListener) => {
    if (typeof window === 'undefined') return () => undefined;
    const onChange = () => listener(readState());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};
