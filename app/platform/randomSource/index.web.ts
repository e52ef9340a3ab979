/*
 * Fills arrays with random bytes straight from the browser's Web Crypto.
 */
import type { RandomSourceApi } from './types';

export type { RandomSourceApi } from './types';

export const RandomSource: RandomSourceApi = {
  fill: (bytes) => globalThis.crypto.getRandomValues(bytes),
};
