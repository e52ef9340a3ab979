import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';
import type { ConfigEntries } from 'app/commonlib/config';
import { selectKitConfigEntries, selectKitUser } from '../shared/storeSlices';

type State = Record<string, unknown> | undefined;

const noStore = { getState: (): State => undefined, subscribe: () => () => undefined };

/**
 * Reads the store when one is provided and nothing otherwise, so the answer widgets also stand alone
 * (inside server cards of other clients, and in tests) with their properties only.
 */
function useStoreValue<T>(select: (state: State) => T): T {
  const context = useContext(ReactReduxContext);
  const store = context?.store ?? noStore;
  const subscribe = useCallback((notify: () => void) => store.subscribe(notify), [store]);
  const read = () => select(store.getState() as State);
  return useSyncExternalStore(subscribe, read, read);
}

const signedInUser = (state: State) => selectKitUser(state) ?? undefined;
const configEntries = (state: State) => selectKitConfigEntries(state) as ConfigEntries;

export interface SignedInUser {
  id?: string;
  userId?: string;
  [field: string]: unknown;
}

/** The signed-in account, from the patient slice or else the care-side one. */
export const useCurrentUser = (given?: SignedInUser | null): SignedInUser | undefined => {
  const fromStore = useStoreValue(signedInUser) as SignedInUser | undefined;
  return given ?? fromStore;
};

/** The configuration data entries, from the patient slice or else the care-side one. */
export const useConfigData = (given?: ConfigEntries): ConfigEntries => {
  const fromStore = useStoreValue(configEntries);
  return given ?? fromStore;
};
