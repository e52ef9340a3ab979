import { AppState } from 'react-native';
import type { AppLifecycleApi, AppLifecycleState } from './types';

export type { AppLifecycleApi, AppLifecycleState } from './types';

/** The platform's app state; in the browser react-native-web follows the page's visibility. */
export const AppLifecycle: AppLifecycleApi = {
  currentState: () => AppState.currentState as AppLifecycleState,
  addChangeListener: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppLifecycleState));
    return () => subscription.remove();
  },
};
