import type { TextStyle } from 'react-native';
import { FONT_FACES } from './fontFaces';

const face = (fontFamily: string): Readonly<TextStyle> => Object.freeze({ fontFamily });

/**
 * Font families, weights and style fragments. A `POPPINS` fragment only picks the face: on Android
 * a custom face with a weight set beside it falls back to the system font.
 */
export const Fonts = Object.freeze({
  FONT_FAMILY_REGULAR: FONT_FACES.REGULAR,
  FONT_FAMILY_MEDIUM: FONT_FACES.MEDIUM,
  FONT_FAMILY_SEMIBOLD: FONT_FACES.SEMIBOLD,
  FONT_FAMILY_BOLD: FONT_FACES.BOLD,
  FONT_FAMILY_LIGHT: FONT_FACES.LIGHT,
  // The typeface ships no thinner face than light.
  FONT_FAMILY_THIN: FONT_FACES.LIGHT,
  FONT_FAMILY_ITALIC: FONT_FACES.ITALIC,
  // One step above the usual reading of the names, as in the process-wide constants.
  FONT_WEIGHT_BOLD: '700',
  FONT_WEIGHT_MEDIUM: '600',
  FONT_WEIGHT_LIGHT: '400',
  KURVOKB_LABEL_FONT_WEIGHT: '300',
  ITALIC: 'italic',
  FONT_SIZE_MEDIUM: 16,
  /**
   * The type scale: every text size a component sets comes from here, so a design change is one edit.
   * Nothing reads below 12 on a phone, so the four smallest steps meet at 12.
   */
  SIZE: Object.freeze({
    MICRO: 12,
    TINY: 12,
    CAPTION: 12,
    FOOTNOTE: 12,
    SMALL: 12,
    COMPACT: 13,
    BODY: 14,
    BODY_LARGE: 15,
    LEAD: 16,
    SUBHEAD: 17,
    SUBTITLE: 18,
    TITLE: 20,
    TITLE_LARGE: 22,
    HEADLINE: 24,
    DISPLAY_SMALL: 28,
    DISPLAY: 34,
    HERO_SMALL: 40,
    HERO: 44,
    HERO_LARGE: 48,
  }),
  // Text-style alignment (`textAlign`), unlike the flex-box words of the layout constants.
  TEXT_ALIGN_CENTER: 'center',
  TEXT_ALIGN_LEFT: 'left',
  POPPINS: Object.freeze({
    FONT_FAMILY_REGULAR: face(FONT_FACES.REGULAR),
    FONT_FAMILY_MEDIUM: face(FONT_FACES.MEDIUM),
    FONT_FAMILY_SEMIBOLD: face(FONT_FACES.SEMIBOLD),
    FONT_FAMILY_SEMI_BOLD: face(FONT_FACES.SEMIBOLD),
    FONT_FAMILY_BOLD: face(FONT_FACES.BOLD),
    FONT_FAMILY_LIGHT: face(FONT_FACES.LIGHT),
    FONT_FAMILY_NORMAL: face(FONT_FACES.REGULAR),
    FONT_FAMILY_ITALIC: face(FONT_FACES.ITALIC),
    FONT_WEIGHT_REGULAR: face(FONT_FACES.REGULAR),
  }),
} as const);
