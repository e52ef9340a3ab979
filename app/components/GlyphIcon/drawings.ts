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
});
