/** A preference group shared with the iOS notification service extension. */
export interface SharedPreferencesApi {
  /** Selects the group the next writes go to. */
  setName(groupName: string): Promise<void>;
  set(key: string, value: string): Promise<void>;
}
