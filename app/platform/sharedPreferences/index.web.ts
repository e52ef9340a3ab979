import type { SharedPreferencesApi } from './types';

export type { SharedPreferencesApi } from './types';

export interface SharedPreferencesRecorder {
  /** The value of a key in a group, as last written. */
  get(groupName: string, key: string): string | undefined;
  clear(): void;
}

const groups = new Map<string, Map<string, string>>();
let selected: string | null = null;

/** In-memory preference groups; nothing leaves the process. */
export const SharedPreferences: SharedPreferencesApi & SharedPreferencesRecorder = {
  setName: async (groupName) => {
    selected = groupName;
  },
  set: async (key, value) => {
    if (selected === null) throw new Error('No preference group selected');
    const group = groups.get(selected) ?? new Map<string, string>();
    group.set(key, value);
    groups.set(selected, group);
  },
  get: (groupName, key) => groups.get(groupName)?.get(key),
  clear: () => {
    groups.clear();
    selected = null;
  },
};
