/** The native modules the platform registered, by name. */
export type NativeModulesRecord = Readonly<Record<string, unknown>>;
