import { noticeLog, type ShownNotice } from './libraryMocks/noticeLog';

export type { ShownNotice };

/** The notices the device's toast, snackbar and alert libraries were asked to show, oldest first. */
export const shownNotices = (): ShownNotice[] => [...noticeLog];

/** The texts of those notices. */
export const shownTexts = (): string[] => noticeLog.map((notice) => notice.text);

export const clearNotices = (): void => void noticeLog.splice(0);
