/*
 * Builds a store that already holds a login and configuration, then renders an element inside it,
 * so a screen test starts from signed-in state. The actions go in before the render, so the first
 * draw already sees them.
 */
import { createElement, type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NetworkConnectivity } from 'app/commonlib/network';
import { CONFIG_DATA_RECEIVED, FEATURE_DATA_RECEIVED, LOGIN_SUCCESS } from 'app/store';
import { recordingStore } from 'app/testing';

export const TEST_USER = { id: 'tok', userId: 'u-1', user: { phone: '919800000000' }, profiles: [{ id: 'p-1' }] };

/** Renders with a signed-in store holding the given configuration flags and feature entries. */
export function renderSignedIn(
  element: ReactElement,
  { flags = {}, features = [] }: { flags?: Record<string, unknown>; features?: Record<string, unknown>[] } = {},
) {
  NetworkConnectivity.handleNetStateChange(true);
  const { store } = recordingStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: TEST_USER });
  store.dispatch({ type: CONFIG_DATA_RECEIVED, payload: [{ name: 'featureSet', values: [flags] }] });
  // With no features given the action is not sent, and the feature state stays as the store starts
  // it.
  if (features.length > 0) store.dispatch({ type: FEATURE_DATA_RECEIVED, payload: features });
  const view = render(createElement(Provider, { store, children: element }));
  return { store, ...view };
}
