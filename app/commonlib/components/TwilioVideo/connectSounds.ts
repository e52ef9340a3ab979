/** The sounds of joining and leaving a call: files of the app's own bundle. */
export const CONNECT_SOUNDS = { join: 'joinroom.mp3', leave: 'leaveroom.mp3' } as const;
