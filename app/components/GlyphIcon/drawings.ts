/** Line drawings on a 24 by 24 box for the glyphs the login screens use, where the icon font is missing. */
export const GLYPH_DRAWINGS: Readonly<Record<string, { paths: readonly string[]; fill?: boolean }>> = Object.freeze({
  tick: { paths: ['M5 12.5l4.5 4.5L19 7.5'] },
  cross: { paths: ['M6 6l12 12M18 6L6 18'] },
  edit: { paths: ['M4 20h4L19 9l-4-4L4 16v4z', 'M13.5 6.5l4 4'] },
  'arrow-down': { paths: ['M6 9l6 6 6-6'] },
  'arrow-right': { paths: ['M5 12h14M13 6l6 6-6 6'] },
  'eye-filled': { paths: ['M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z', 'M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6z'] },
  'eye-blocked': {
    paths: [
      'M2 12s3.5-7 10-7c2 0 3.7.6 5.1 1.5M22 12s-3.5 7-10 7c-2 0-3.7-.6-5.1-1.5',
      'M9.9 14.1a3 3 0 0 1 4.2-4.2',
      'M4 20L20 4',
    ],
  },
  'msg-success': { paths: ['M5 12.5l4.5 4.5L19 7.5'] },
  clock: { paths: ['M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z', 'M12 7v5l3 2'] },
  'msg-fail': { paths: ['M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z', 'M12 7v6', 'M12 16.5v.5'] },
  retry: { paths: ['M20 11a8 8 0 1 0-2.3 5.7', 'M20 4v7h-7'] },
  add: { paths: ['M12 5v14M5 12h14'] },
  'deleted-attachment': { paths: ['M6 3h8l4 4v14H6z', 'M14 3v4h4', 'M9 11l6 6M15 11l-6 6'] },
  'chat-submit': { paths: ['M4 12l16-8-6 16-2.5-6.5z'] },
  'arrow-left': { paths: ['M19 12H5M11 6l-6 6 6 6'] },
  'from-doc': { paths: ['M6 3h8l4 4v14H6z', 'M14 3v4h4', 'M9 12h6M9 16h6'] },
  'from-camera': { paths: ['M3 8h4l2-3h6l2 3h4v11H3z', 'M12 10a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z'] },
  'from-gallery': { paths: ['M3 5h18v14H3z', 'M3 16l5-5 4 4 3-3 6 6', 'M15.5 8.5a1 1 0 1 0 0 .1'] },
  'camera-flip': {
    paths: [
      'M3 8h4l2-3h6l2 3h4v11H3z',
      'M9 12a3 3 0 0 1 5.5-1.5M15 14a3 3 0 0 1-5.5 1.5',
      'M14.5 8.5v2h-2M9.5 17.5v-2h2',
    ],
  },
  flash: { paths: ['M13 3L5 14h6l-1 7 8-11h-6z'] },
  'flash-off': { paths: ['M13 3L5 14h6l-1 7 8-11h-6z', 'M4 4l16 16'] },
  rotate: { paths: ['M4 11a8 8 0 1 1 2.3 5.7', 'M4 4v7h7'] },
});
