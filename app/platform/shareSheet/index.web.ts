import { ShareUnavailableError, type ShareSheetApi } from './types';

export { ShareUnavailableError } from './types';
export type { MessageShare, ShareRequest, ShareSheetApi } from './types';

/** The Web Share API where the browser can share files; elsewhere `ShareUnavailableError`. */
export const ShareSheet: ShareSheetApi = {
  open: async ({ url, type, filename, title, message }) => {
    if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') {
      throw new ShareUnavailableError();
    }
    const blob = await (await fetch(url)).blob();
    const files = [new File([blob], filename, { type })];
    if (!navigator.canShare({ files })) throw new ShareUnavailableError();
    try {
      await navigator.share({ files, title, text: message });
    } catch (error) {
      if ((error as { name?: string })?.name !== 'AbortError') throw error;
    }
  },
  shareMessage: async ({ title, message, link, file }) => {
    if (typeof navigator.share !== 'function') {
      // A desktop browser has no share sheet: the text and its link go to the clipboard for the user to paste.
      if (file || typeof navigator.clipboard?.writeText !== 'function') throw new ShareUnavailableError();
      await navigator.clipboard.writeText([message, link].filter(Boolean).join('\n'));
      return 'copied';
    }
    const data: ShareData = { title, text: message, url: link };
    if (file) {
      const blob = await (await fetch(file)).blob();
      data.files = [new File([blob], file.split('/').pop() || 'share.jpg', { type: blob.type || 'image/jpeg' })];
    }
    await navigator.share(data);
  },
};
