import type { SharedSessionApi } from './types';

export type { SessionMark, SharedSessionApi } from './types';

/** The phone runs one copy of the app: no other copy shares its storage or needs to hear of its session. */
export const SharedSession: SharedSessionApi = {
  current: () => null,
  begin: () => undefined,
  onBegun: () => () => undefined,
};
