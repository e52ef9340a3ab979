import { Share } from 'react-native';
import type { ShareRequest, ShareSheetApi } from './types';

export { ShareUnavailableError } from './types';
export type { ShareRequest, ShareSheetApi, ShareText } from './types';

const shared: ShareRequest[] = [];

/** A share sheet that records what it is handed, until the native sheet is wired. */
export const ShareSheet: ShareSheetApi & { readonly shared: ShareRequest[]; reset(): void } = {
  shared,
  open: async (request) => void shared.push(request),
  shareText: async (content) => {
    await Share.share(content);
  },
  reset: () => void shared.splice(0, shared.length),
};
