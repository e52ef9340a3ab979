import { getStore } from 'app/commonlib/seams';
import { readPath } from 'app/commonlib/utils';
import { selectAccessToken, selectSignedInUser } from 'app/store/selectors';
import type { CurrentUserRecord } from 'app/store';
import type { AnyRecord } from './types';

// The store belongs to the App root; read it at each call, never at import.
const state = () => getStore().getState();

export const signedInUser = (): CurrentUserRecord | null => selectSignedInUser(state());

/** The access token of the signed-in account; empty while signed out. */
export const storedAccessToken = (): string => selectAccessToken(state());

export function featureConfig(name: string): AnyRecord {
  const entry: unknown = readPath(state(), ['GetFeatureData', 'FeatureConfig', name]);
  return entry && typeof entry === 'object' ? (entry as AnyRecord) : {};
}

export function videoChannel(): AnyRecord {
  const channel: unknown = readPath(state(), ['VideoChannel']);
  return channel && typeof channel === 'object' ? (channel as AnyRecord) : {};
}

type Dispatchable = Parameters<ReturnType<typeof getStore>['dispatch']>[0];

export const dispatchToStore = (action: Dispatchable) => getStore().dispatch(action);
