import type { OverlayPermissionApi } from './types';

export type { OverlayPermissionApi } from './types';

let needsRequest = false;
let requests = 0;

/** In-memory module: nothing to ask for until a test says otherwise; requests are only counted. */
export const OverlayPermission: OverlayPermissionApi & {
  setNeedsRequest(next: boolean): void;
  requestCount(): number;
  reset(): void;
} = {
  isRequestOverlayPermissionGranted: (callback) => callback(needsRequest),
  requestOverlayPermission: () => {
    requests += 1;
  },
  setNeedsRequest: (next) => {
    needsRequest = next;
  },
  requestCount: () => requests,
  reset: () => {
    needsRequest = false;
    requests = 0;
  },
};
