/** What the device's notice widgets showed, oldest first: the toast, alert and snackbar stand-ins write here. */
export interface ShownNotice {
  kind: 'toast' | 'snackbar' | 'alert';
  text: string;
  duration?: number;
  gravity?: number;
}

export const noticeLog: ShownNotice[] = [];
