import type { CodeAheadApi } from './types';

export type { CodeAheadApi } from './types';

/** The phone's bundle holds every module: getting one ready is running it. */
export const CodeAhead: CodeAheadApi = {
  whileSignedOut: (load) => load(),
  onSignIn: () => undefined,
};
