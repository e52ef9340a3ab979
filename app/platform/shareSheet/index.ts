import { Share } from 'react-native';
import type { MessageShare, ShareRequest, ShareSheetApi } from './types';

export { ShareUnavailableError } from './types';
export type { MessageShare, ShareRequest, ShareSheetApi, ShareText } from './types';

const shared: ShareRequest[] = [];
const messages: MessageShare[] = [];

/** A share sheet that records what it is handed, until the native sheet is wired. */
export const ShareSheet: ShareSheetApi & {
  readonly shared: ShareRequest[];
  readonly messages: MessageShare[];
  reset(): void;
} = {
  shared,
  messages,
  open: async (request) => void shared.push(request),
  shareText: async (content) => {
    await Share.share(content);
  },
  shareMessage: async (share) => void messages.push(share),
  reset: () => {
    shared.splice(0, shared.length);
    messages.splice(0, messages.length);
  },
};
