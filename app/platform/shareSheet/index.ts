import Share from 'react-native-share';
import type { ShareSheetApi } from './types';

export { ShareUnavailableError } from './types';
export type { MessageShare, ShareRequest, ShareSheetApi } from './types';

// The file system gives plain paths; the share library takes file addresses.
const fileUrl = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

/** The system share sheet, for files and for texts with a link or a file. */
export const ShareSheet: ShareSheetApi = {
  open: async ({ url, type, filename, title, subject, message }) => {
    await Share.open({ url: fileUrl(url), type, filename, title, subject, message, failOnCancel: false });
  },
  shareMessage: async ({ title, message, subject, link, file }) => {
    // One attachment at most: with a file, the link goes into the text.
    const text = file && link ? [message, link].filter(Boolean).join('\n') : message;
    await Share.open({
      title,
      subject,
      message: text ?? '',
      url: file ? fileUrl(file) : link,
      failOnCancel: true,
    });
  },
};
