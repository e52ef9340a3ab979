/**
 * react-native-share at its module boundary: the sheet closes at once as shared (or as a test sets
 * it to fail), keeping what it was opened with; `watchShareSheet` lists what the app asked to share.
 */
import type { ShareOptions } from 'react-native-share';
import { ShareSheet, type MessageShare, type ShareRequest } from 'app/platform/shareSheet';

export const shareMock = {
  opened: [] as ShareOptions[],
  failure: null as Error | null,
  reset() {
    this.opened = [];
    this.failure = null;
  },
};

const Share = {
  open: async (options: ShareOptions) => {
    shareMock.opened.push(options);
    if (shareMock.failure) throw shareMock.failure;
    return { success: true, message: '' };
  },
};

export default Share;

/** Watches the adapter (through to the library stand-in): the files and messages asked for, in order. */
export function watchShareSheet() {
  shareMock.reset();
  const open = jest.spyOn(ShareSheet, 'open');
  const shareMessage = jest.spyOn(ShareSheet, 'shareMessage');
  return {
    shared: () => open.mock.calls.map(([request]) => request as ShareRequest),
    messages: () => shareMessage.mock.calls.map(([share]) => share as MessageShare),
  };
}
