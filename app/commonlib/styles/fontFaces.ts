/** Face names of the app's one typeface, as the bundled font files register them. */
export const FONT_FACES = {
  REGULAR: 'Poppins-Regular',
  MEDIUM: 'Poppins-Medium',
  SEMIBOLD: 'Poppins-SemiBold',
  BOLD: 'Poppins-Bold',
  LIGHT: 'Poppins-Light',
  ITALIC: 'Poppins-Italic',
} as const;
