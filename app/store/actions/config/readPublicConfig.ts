import { configuratorAPI } from 'app/commonlib/clients/configuratorAPI';
import type { FeatureEntry } from 'app/commonlib/config';
import { PUBLIC_CONFIG_NAMES } from 'app/commonlib/config/publicConfigNames';
import type { AppDispatch } from '../../configureStore';
import { SavePublicConfig } from './configSlices';

let onItsWay: Promise<FeatureEntry[]> | null = null;

/**
 * Asks for the public configuration entries read before sign-in and keeps them in the store; settles
 * with them, or fails as the request did. A read already on its way is joined, not sent again: the
 * splash opens the login before its answer, which the login then takes as its own.
 */
export const ReadPublicConfig =
  () =>
  (dispatch: AppDispatch): Promise<FeatureEntry[]> => {
    onItsWay ??= (configuratorAPI.getPublicConfig(PUBLIC_CONFIG_NAMES) as Promise<{ data?: unknown }>)
      .then(({ data }) => {
        const entries = (Array.isArray(data) ? data : []) as FeatureEntry[];
        dispatch(SavePublicConfig(entries));
        return entries;
      })
      .finally(() => {
        onItsWay = null;
      });
    return onItsWay;
  };

/** The read of `ReadPublicConfig` that is on its way, if there is one. */
export const publicConfigOnItsWay = (): Promise<FeatureEntry[]> | null => onItsWay;
