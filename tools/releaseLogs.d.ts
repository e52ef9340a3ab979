import type { PluginObj, types } from '@babel/core';

/** The module that defines the app's log. */
export const LOGGER_FILE: string;
/** Babel plugin: each call of the app's log becomes `void 0`, keeping what its arguments do. */
export function releaseLogs(api: { types: typeof types }): PluginObj;
/** Whether the log could write in a release (its guard on __DEV__ gone), read from Logger.ts or `source`. */
export function writesInRelease(source?: string): boolean;
