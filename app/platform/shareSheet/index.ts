import type { ShareRequest, ShareSheetApi, ShareTextRequest } from './types';

export { ShareUnavailableError } from './types';
export type { ShareRequest, ShareSheetApi, ShareTextRequest } from './types';

const shared: ShareRequest[] = [];
const texts: ShareTextRequest[] = [];

/** A share sheet that records what it is handed, until the native sheet is wired. */
export const ShareSheet: ShareSheetApi & {
  readonly shared: ShareRequest[];
  readonly texts: ShareTextRequest[];
  reset(): void;
} = {
  shared,
  texts,
  open: async (request) => void shared.push(request),
  shareText: async (request) => void texts.push(request),
  reset: () => {
    shared.splice(0, shared.length);
    texts.splice(0, texts.length);
  },
};
