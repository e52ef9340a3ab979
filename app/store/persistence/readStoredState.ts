import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

/**
 * Reads the stored copy; a slice the transforms could not restore comes back undefined. Rehydrating
 * the rest would mix two states (say a wallet balance without its account), so the copy is dropped as
 * a whole and the app starts signed out; the next write replaces it.
 */
export async function readStoredState<S>(config: PersistConfig<S>): Promise<PersistedState> {
  const state = (await getStoredState(config)) as PersistedState;
  if (state && Object.values(state).some((slice) => slice === undefined)) return undefined;
  return state;
}
