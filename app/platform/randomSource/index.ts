import type { RandomSourceApi } from './types';

export type { RandomSourceApi } from './types';

export const RandomSource: RandomSourceApi = {
  fill: (bytes) => {
    // Hermes has no Web Crypto: the library puts a getRandomValues on the global crypto that asks its
    // native module for the system's secure random bytes (an engine with its own, as Node, keeps that).
    // Loaded on first use: at import it would act as the platform's index loads.
    require('react-native-get-random-values');
    return globalThis.crypto.getRandomValues(bytes);
  },
};
