import type { RandomSourceApi } from './types';

export type { RandomSourceApi } from './types';

export const RandomSource: RandomSourceApi = {
  fill: (bytes) => {
    // Hermes has no Web Crypto: the library puts a getRandomValues on the global crypto that asks its
    // native module for the system's secure random bytes. Loaded on the first fill that needs it (at import
    // it would act as the platform's index loads); an engine with its own, as Node, never loads it, so a
    // fill late in a test's life asks Jest for no module.
    if (typeof globalThis.crypto?.getRandomValues !== 'function') require('react-native-get-random-values');
    return globalThis.crypto.getRandomValues(bytes);
  },
};
