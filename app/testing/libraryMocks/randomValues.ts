/**
 * The random source library's native module (`RNGetRandomValues`), as the phone links it: the system's
 * secure random bytes, base64 as the module hands them over. The library asks it only where the engine
 * has no getRandomValues of its own, through the TurboModule proxy of the phone's engine
 * (app/testing/phoneEngine.ts); without a bridgeless engine it would take Math.random instead.
 */
import { randomBytes } from 'node:crypto';

export const randomValuesModule = {
  getRandomBase64: (length: number) => randomBytes(length).toString('base64'),
};
