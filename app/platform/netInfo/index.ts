/*
 * Passes the library's network state on in the app's own shape, for a single fetch and for each
 * reported change alike.
 */
import Library, { type NetInfoState as LibraryState } from '@react-native-community/netinfo';
import type { NetInfoApi, NetInfoState } from './types';

export type { NetInfoApi, NetInfoListener, NetInfoState, NetInfoUnsubscribe } from './types';

/**
 * Details are copied one level deep, and missing details become null.
 */
const stateOf = ({ type, isConnected, isInternetReachable, details }: LibraryState): NetInfoState => ({
  type,
  isConnected,
  isInternetReachable,
  details: details ? { ...details } : null,
});

/** The device's network state, from the community network-info module. */
export const NetInfo: NetInfoApi = {
  fetch: async () => stateOf(await Library.fetch()),
  addEventListener: (listener) => Library.addEventListener((state) => listener(stateOf(state))),
};
