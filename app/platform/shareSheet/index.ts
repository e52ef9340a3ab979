import { Share } from 'react-native';
import type { MessageShare, ShareRequest, ShareSheetApi } from './types';

export { ShareUnavailableError } from './types';
export type { MessageShare, ShareRequest, ShareSheetApi } from './types';

const shared: ShareRequest[] = [];
const messages: MessageShare[] = [];

/** Texts go to the native sheet; files are recorded until the native file sheet is wired. */
export const ShareSheet: ShareSheetApi & {
  readonly shared: ShareRequest[];
  readonly messages: MessageShare[];
  reset(): void;
} = {
  shared,
  messages,
  open: async (request) => void shared.push(request),
  shareMessage: async (share) => {
    messages.push(share);
    if (!share.file) await Share.share({ title: share.title, message: share.message ?? '', url: share.link });
  },
  reset: () => {
    shared.splice(0, shared.length);
    messages.splice(0, messages.length);
  },
};
