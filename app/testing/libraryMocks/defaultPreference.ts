/** react-native-default-preference at its module boundary: preference groups in memory. */
const DEFAULT_GROUP = 'default';
const groups = new Map<string, Map<string, string>>();
let selected = DEFAULT_GROUP;

export const defaultPreferenceMock = {
  /** The value of a key in a group, as last written. */
  get: (groupName: string, key: string) => groups.get(groupName)?.get(key),
  clear: () => {
    groups.clear();
    selected = DEFAULT_GROUP;
  },
};

const DefaultPreference = {
  setName: async (name: string) => void (selected = name),
  getName: async () => selected,
  set: async (key: string, value: string) => {
    const group = groups.get(selected) ?? new Map<string, string>();
    group.set(key, value);
    groups.set(selected, group);
  },
  get: async (key: string) => groups.get(selected)?.get(key) ?? null,
};

export default DefaultPreference;
