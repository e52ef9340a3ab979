import { NativeModules as platformModules } from 'react-native';
import type { NativeModulesRecord } from './types';

export type { NativeModulesRecord } from './types';

/** The native modules the platform registered, for the library record that hands them to its hosts. */
export const NativeModules: NativeModulesRecord = platformModules;
