import type { PluginObj } from '@babel/core';
import type { File } from '@babel/types';

/** React Native's index module, as Metro resolves the package's name. */
export const INDEX_FILE: string;
/** The index's getters no module of either phone bundle reads. */
export const UNREAD_NAMES: readonly string[];
/** A read that names no getter: the whole index. */
export const WHOLE: '*';
/** Babel plugin for the index: its object without the getters of UNREAD_NAMES. */
export function dropUnreadGetters(): PluginObj;
/** The names a module's source reads of the index, WHOLE among them for a read that names none. */
export function namesRead(source: string, file: string): Set<string>;
/** A Flow module's tree as Babel's, by Hermes's parser (React Native's own syntax). */
export function flowProgram(source: string): File;
