import DefaultPreference from 'react-native-default-preference';
import type { SharedPreferencesApi } from './types';

export type { SharedPreferencesApi } from './types';

/** Preference groups the native side shares (an app group on iOS, a named store on Android). */
export const SharedPreferences: SharedPreferencesApi = {
  setName: (groupName) => DefaultPreference.setName(groupName),
  set: (key, value) => DefaultPreference.set(key, value),
};
