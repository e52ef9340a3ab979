/**
 * The random source library's native module (`RNGetRandomValues`), as the phone links it: the system's
 * secure random bytes, base64 as the module hands them over. The library asks it only where the engine
 * has no getRandomValues of its own.
 */
import { randomBytes } from 'node:crypto';
import { NativeModules } from 'react-native';

export function installRandomValuesMock(): void {
  (NativeModules as Record<string, unknown>).RNGetRandomValues = {
    getRandomBase64: (length: number) => randomBytes(length).toString('base64'),
  };
}
